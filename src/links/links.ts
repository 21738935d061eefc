import {createContext} from 'react';
import type {GraphQLClient} from '@core/graphql/types';
import type {Logger} from '@core/logger/Logger';
import type {navigator} from '@core/router/navigator';

/** A value handed down the tree: the nearest provider's, or `connections` without one. */
export function createLink<T>({connections}: {connections: T}) {
  return createContext<T>(connections);
}

type Toast = (text: string) => void;

/** The moves between the sign-in stages and to Home. */
export type LoginNavigator = Pick<typeof navigator, 'go' | 'replace' | 'resetTo' | 'resetHome'>;

/** Failed password sign-ins are logged; unexpected server answers reported. */
export type LoginLogger = Pick<typeof Logger, 'log' | 'error'>;

export type LoginNetworkClient = Pick<GraphQLClient, 'query' | 'mutate'>;

/** The app's services as the sign-in flow sees them; filled in by the app's provider. */
export type CoreLinkValue = {
  showError: Toast;
  showSuccess: Toast;
  networkClient: LoginNetworkClient | null;
  environment: {getHostUrl: () => string} | null;
  navigator: LoginNavigator | null;
  Logger: LoginLogger | null;
  /** "parent" admits only parents; any other value only teachers and administrators. */
  appType: string;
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
    /**
     * Clears the stored state, without navigating; a returned promise settles once it is
     * cleared, and the sign-in flow waits for it before the user may try again.
     */
    logout: () => Promise<unknown> | undefined;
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
    appType: '',
  },
});

export const LoginLink = createLink<LoginLinkValue>({connections: {actions: null}});
