import type {ComponentType} from 'react';

export const SYNC_STATUS = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** The statuses a sync ends with; the others report progress along the way. */
export const FINAL_SYNC_STATUSES: readonly SyncStatus[] = [
  SYNC_STATUS.UP_TO_DATE,
  SYNC_STATUS.UPDATE_INSTALLED,
  SYNC_STATUS.UPDATE_IGNORED,
  SYNC_STATUS.UNKNOWN_ERROR,
  SYNC_STATUS.SYNC_IN_PROGRESS,
];

export const INSTALL_MODE = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
} as const;
export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

export const CHECK_FREQUENCY = {ON_APP_RESUME: 'ON_APP_RESUME'} as const;
export type CheckFrequency = (typeof CHECK_FREQUENCY)[keyof typeof CHECK_FREQUENCY];

export type SyncOptions = {
  /** Ask the user before installing. Default false. */
  updateDialog?: boolean;
  /** Default `ON_NEXT_RESTART`. */
  installMode?: InstallMode;
};

export const DEFAULT_SYNC_OPTIONS: Required<SyncOptions> = {
  updateDialog: false,
  installMode: INSTALL_MODE.ON_NEXT_RESTART,
};

export type SyncStatusListener = (status: SyncStatus) => void;

export type UpdateMetadata = {label: string};

/**
 * The over-the-air update service.
 *
 * Downloaded code never runs unchecked: every sync hands the native module the public key of the
 * setting `MARKLET_UPDATE_PUBLIC_KEY` (PEM, ECDSA P-256), and the module installs a downloaded package only
 * when its signature verifies against that key; an unsigned package or one whose signature fails
 * is discarded and the sync ends with `UNKNOWN_ERROR`. Without a configured key (empty, or not a
 * PEM public key) `sync` refuses to run at all: it logs the reason and ends with `UNKNOWN_ERROR`.
 */
export type UpdatesService = {
  /**
   * Checks for, downloads and installs an update. `onStatus` receives each progress status and
   * then the final one. Never rejects: a failure ends with `UNKNOWN_ERROR`. A call made while a
   * sync is running ends at once with `SYNC_IN_PROGRESS` and leaves the running one alone.
   */
  sync(options?: SyncOptions, onStatus?: SyncStatusListener): Promise<SyncStatus>;
  /** The running update, or null when the app runs its built-in code. Rejects when the service
   * cannot answer. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The component wrapped so that it syncs (default options) on start and on every return to the
   * foreground. */
  wrap<P extends object>(
    component: ComponentType<P>,
    options: {checkFrequency: CheckFrequency},
  ): ComponentType<P>;
};
