import {createContext} from 'react';

/** A value handed down the tree: the nearest provider's, or `connections` without one. */
export function createLink<T>({connections}: {connections: T}) {
  return createContext<T>(connections);
}

type Toast = (text: string) => void;

/** The app's services as the sign-in flow sees them; filled in by the app's provider. */
export type CoreLinkValue = {
  showError: Toast;
  showSuccess: Toast;
  networkClient: unknown;
  environment: {getHostUrl: () => string} | null;
  navigator: unknown;
  Logger: unknown;
  appType: string | null;
};

export type LoginCredentials = {
  email?: string;
  phoneNumber?: string;
  password?: string;
  isRoleValid?: boolean;
  /** The sign-in token the server returned. */
  authenticate: string;
};

export type LoginLinkValue = {
  actions: {
    login: (credentials: LoginCredentials) => Promise<unknown> | undefined;
    clearToken: () => void;
    logout: () => void;
  } | null;
};

const noop: Toast = () => undefined;

export const CoreLink = createLink<CoreLinkValue>({
  connections: {
    showError: noop,
    showSuccess: noop,
    networkClient: null,
    environment: null,
    navigator: null,
    Logger: null,
    appType: null,
  },
});

export const LoginLink = createLink<LoginLinkValue>({connections: {actions: null}});
