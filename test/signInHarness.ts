import type {Database} from '@nozbe/watermelondb';
import {readDevCredentials} from '../dev-server/devCredentials';
import {type Seed, createSeed} from '../dev-server/seed';
import {type DevServer, startDevServer} from '../dev-server/server';
import {createFakePhoneVerifier} from '@platform/phoneVerifier/fake';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {GraphQLClient} from '@core/graphql/types';
import {Logger} from '@core/logger/Logger';
import {settings} from '@core/settings';
import type {Http} from '@src/containers/Login/authApi';
import type {CoreLinkValue, LoginCredentials} from '@src/links/links';
import type {LoginServices} from '@src/containers/Login/loginServices';
import type {LoginActionContext, LoginStageData} from '@src/containers/Login/loginTypes';
import {createPhoneVerification} from '@src/containers/Login/phoneVerification';
import {stages} from '@src/containers/Login/stages';
import type {StageKey} from '@src/containers/Login/stageKeys';

export const PARENT_APP_URL = 'https://store.example.org/parents-app';

export type SignInHarnessOptions = {
  /** The API origin the JSON endpoints and the development SMS service are reached at. */
  origin: string;
  appType?: string;
  /** Default: the app's client over real HTTP to the origin's "/graphql". */
  client?: Pick<GraphQLClient, 'query' | 'mutate'>;
  http?: Http;
  /** What `login` of the account actions does with the credentials; default: completes. */
  login?: (credentials: LoginCredentials) => Promise<unknown> | undefined;
};

/**
 * Runs the sign-in stage actions the way the screen will: each with its `LoginActionContext`,
 * over recording links and services. `moves` lists every navigation and account action in order.
 */
export function signInHarness(options: SignInHarnessOptions) {
  const moves: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      moves.push([name, ...args]);
    };
  let token: string | undefined;
  const client =
    options.client ??
    createGraphQLClient(() => ({getState: () => ({user: {token}}), database: {} as Database}));
  const http = jest.fn<ReturnType<Http>, Parameters<Http>>(
    options.http ?? ((url, init) => fetch(url, init)),
  );
  const verifier = createFakePhoneVerifier();
  const navigator = {
    go: jest.fn(record('go')),
    replace: jest.fn(record('replace')),
    resetTo: jest.fn(record('resetTo')),
    resetHome: jest.fn(record('resetHome')),
  };
  const core: CoreLinkValue = {
    showError: jest.fn(),
    showSuccess: jest.fn(),
    networkClient: client,
    environment: {getHostUrl: () => options.origin},
    navigator,
    Logger,
    appType: options.appType ?? 'teacher',
  };
  const actions = {
    login: jest.fn((credentials: LoginCredentials) => {
      moves.push(['login', credentials]);
      token = credentials.authenticate;
      return options.login ? options.login(credentials) : Promise.resolve();
    }),
    clearToken: jest.fn(record('clearToken')),
    logout: jest.fn((): Promise<unknown> | undefined => {
      moves.push(['logout']);
      return undefined;
    }),
  };
  const services: LoginServices = {
    http,
    phoneVerification: createPhoneVerification({
      verifier,
      http,
      os: 'ios',
      requestPhoneStatePermission: () => Promise.resolve('granted'),
      serviceOrigin: () => options.origin,
    }),
    clearCookies: jest.fn(() => Promise.resolve(true)),
    alert: jest.fn(record('alert')),
    openUrl: jest.fn(() => Promise.resolve()),
    parentAppUrl: () => PARENT_APP_URL,
  };

  function context(stage: StageKey): LoginActionContext {
    return {core, stage: stages(core)[stage], login: {actions}, services};
  }

  /** Runs one stage's submit, as the screen does after validation. */
  function submit(stage: StageKey, data: LoginStageData, incoming?: LoginStageData) {
    const current = context(stage);
    return current.stage.onAction(current)(data, incoming);
  }

  return {core, client, http, verifier, navigator, actions, services, moves, context, submit};
}

export type SignInHarness = ReturnType<typeof signInHarness>;

/**
 * A fresh dev server for each test (sign-in changes accounts), with the app's API origin set to
 * it. Read `server` inside tests; `now` is the server's clock (default: the system's).
 */
export function freshDevServerPerTest({now}: {now?: () => number} = {}) {
  let seed: Seed | undefined;
  let server: DevServer | undefined;
  const origin = settings.apiOrigin;
  beforeAll(async () => {
    seed = await createSeed(readDevCredentials({}));
  });
  beforeEach(async () => {
    server = await startDevServer({port: 0, seed, now});
    settings.apiOrigin = server.url;
  });
  afterEach(async () => {
    settings.apiOrigin = origin;
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The dev server starts in beforeEach');
      return server;
    },
  };
}
