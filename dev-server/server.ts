import {randomBytes} from 'node:crypto';
import http, {type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {
  type DocumentNode,
  GraphQLError,
  type OperationDefinitionNode,
  type SelectionSetNode,
  Kind,
  OperationTypeNode,
  execute,
  validate,
} from 'graphql';
import {handleAuthEndpoint} from './authEndpoints';
import {checkBearer} from './bearerAuth';
import {
  LIVE_GRAPH_MESSAGES_PATH,
  type LiveGraph,
  attachLiveGraph,
  sendLiveGraphMessages,
} from './liveGraph';
import {readDevCredentials} from './devCredentials';
import {DEV_CONTACTS, DEV_CONTACTS_PATH} from './devContacts';
import {devSchema} from './devSchema';
import {handleExamPageRequest} from './examPages';
import {examQueryResolvers} from './examResolvers';
import {omrQueryResolvers} from './omrResolvers';
import {noticeboardQueryResolvers} from './noticeboardResolvers';
import {invitationMutations, invitationQueries} from './invitations';
import type {DevData} from './devData';
import {
  type FaultInjector,
  type FaultOptions,
  createFaultInjector,
  injectFault,
} from './faultInjection';
import {
  createIdempotencyKeys,
  type IdempotencyKeys,
  idempotencyKeyOf,
  type KeptReply,
} from './idempotencyKeys';
import {BodyError, allowOrigin, isRecord, readJsonBody, sendJson, sendJsonText} from './jsonHttp';
import {exceedsJsonDepth} from './jsonLimits';
import {MEDIA_TYPES, hasJsonBody, replyMediaType} from './mediaTypes';
import {MAX_QUERY_COST, estimateQueryCost} from './queryCost';
import {signToken} from './jwt';
import {attendanceQueryResolvers} from './attendanceQueries';
import {galleryQueryResolvers} from './galleryQueries';
import {hierarchyResolvers} from './hierarchyResolvers';
import {customFieldResolvers} from './customFieldResolvers';
import {mutationResolvers} from './mutationResolvers';
import {instantFeedbackQueryResolvers} from './instantFeedbackQueries';
import {handlePhoneVerificationEndpoint} from './phoneVerificationEndpoints';
import {queryResolvers} from './queryResolvers';
import {
  REFUSALS_PATH,
  type RefusalInjector,
  createRefusalInjector,
  handleRefusalControl,
  sendRefusal,
} from './refusalInjection';
import {PLANT_PATH, handleRowPlanting} from './rowPlanting';
import {pollSetQueries} from './pollSetQueries';
import {questionSetQueries} from './questionSetQueries';
import {signUpResolvers} from './signUpResolvers';
import {PUBLIC_ROOT_FIELDS, type RequestContext} from './requestContext';
import {
  chooseOperation,
  exceedsDepth,
  exceedsValueDepth,
  parseQuery,
  REQUEST_MESSAGES,
} from './requestChecks';
import {type Seed, createSeed} from './seed';
import {type GuessLimits, createGuessLimits} from './guessLimits';

export type DevServerOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** A loopback address. Default "127.0.0.1". */
  host?: string;
  /** Default: the setting DEV_SERVER_JWT_SECRET, else a random secret for this run. */
  jwtSecret?: string;
  /** Default: the development seed. Each server works on its own copy. */
  seed?: Seed;
  /**
   * A fixed SMS code for the development phone verification to issue. Default: the setting
   * DEV_SERVER_VERIFICATION_CODE, else a random code per request.
   */
  verificationCode?: string;
  /** Where the server prints what a developer needs to read, such as SMS codes. Default: nowhere. */
  log?: (line: string) => void;
  /** Tests only: fail a share of /graphql requests before they are handled. Default: none. */
  faults?: FaultOptions;
  /** Tests only: the clock of Idempotency-Keys, codes and the limits on guessing. Default: the system's. */
  now?: () => number;
  /**
   * The origins whose pages may call the server (CORS). Default: the setting
   * DEV_SERVER_WEB_ORIGINS (comma-separated), else `DEFAULT_WEB_ORIGINS`.
   */
  webOrigins?: readonly string[];
  /**
   * Tests only: answer the refusal control at `REFUSALS_PATH`, so a browser test can have the
   * server refuse records, and the planting of malformed rows at `PLANT_PATH`. Default: the
   * setting DEV_SERVER_TEST_CONTROL is "1".
   */
  testControl?: boolean;
  /** The live graph's status. Default: the setting DEV_SERVER_LIVE_GRAPH, on unless it is "0". */
  liveGraph?: boolean;
};

export type DevServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The server's live in-memory tables. */
  data: DevData;
  /** The fault injection of /graphql requests: its counts, and `configure` to change it. */
  faults: FaultInjector;
  /** The Idempotency-Keys it holds, per user, with the first reply to each. */
  idempotencyKeys: IdempotencyKeys;
  /** The mutations it refuses on purpose: `configure` to change them. */
  refusals: RefusalInjector;
  /** The live graph's socket: what each teacher sent, and its status. */
  liveGraph: LiveGraph;
};

export const DEV_SERVER_DEFAULTS = {port: 4000, host: '127.0.0.1'} as const;

/** The browser builds of `npm start` (port 5173) and of the browser tests (4311 and 4313). */
export const DEFAULT_WEB_ORIGINS = [5173, 4311, 4313].flatMap(port => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

function webOriginsOf(options: DevServerOptions): ReadonlySet<string> {
  const setting = process.env.DEV_SERVER_WEB_ORIGINS?.split(',')
    .map(origin => origin.trim())
    .filter(origin => origin !== '');
  return new Set(options.webOrigins ?? (setting?.length ? setting : DEFAULT_WEB_ORIGINS));
}
export const TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
export {AUTH_MESSAGES} from './bearerAuth';

const schema = devSchema;
const rootValue = {
  ...queryResolvers,
  ...instantFeedbackQueryResolvers,
  ...attendanceQueryResolvers,
  ...galleryQueryResolvers,
  ...hierarchyResolvers,
  ...customFieldResolvers,
  ...examQueryResolvers,
  ...omrQueryResolvers,
  ...noticeboardQueryResolvers,
  ...invitationQueries,
  ...invitationMutations,
  ...signUpResolvers,
  ...mutationResolvers,
  ...questionSetQueries,
  ...pollSetQueries,
};

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether the request names the server by a loopback name. A page whose own name was pointed
 * at 127.0.0.1 (DNS rebinding) talks to the server as its own origin, past CORS, but still
 * sends its own name as Host.
 */
function namesLoopback(request: IncomingMessage): boolean {
  try {
    const hostname = new URL(`http://${request.headers.host ?? ''}`).hostname;
    return isLoopback(hostname.replace(/^\[(.*)\]$/, '$1'));
  } catch {
    return false;
  }
}

/** Root fields of the operation, through fragment spreads (merged requests use them). */
function rootFieldNames(document: DocumentNode, operation: OperationDefinitionNode): string[] {
  const fragments = new Map(
    document.definitions.flatMap(definition =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  );
  const names: string[] = [];
  const seen = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(operation.selectionSet);
  return names;
}

type GraphqlDeps = {
  data: DevData;
  jwtSecret: string;
  idempotencyKeys: IdempotencyKeys;
  refusals: RefusalInjector;
  limits: GuessLimits;
};

async function handleGraphql(
  request: IncomingMessage,
  response: ServerResponse,
  deps: GraphqlDeps,
) {
  if (!hasJsonBody(request)) {
    sendJson(response, 415, {errors: [{message: REQUEST_MESSAGES.notJson}]});
    return;
  }
  const mediaType = replyMediaType(request);
  // Request errors (the document cannot be read, refused or matched to one operation, or its
  // variables do not fit): nothing runs. A client that reads the newer media type learns it
  // from the status; one that reads plain JSON only, from the errors of a 200.
  const requestErrors = (errors: readonly GraphQLError[]) =>
    sendJson(
      response,
      mediaType === MEDIA_TYPES.graphqlResponse ? 400 : 200,
      {errors: errors.map(error => error.toJSON())},
      mediaType,
    );
  const body = await readJsonBody(request);
  const idempotencyKey = idempotencyKeyOf(request);
  const {query, variables, operationName} = isRecord(body) ? body : {};
  if (
    typeof query !== 'string' ||
    !(variables === undefined || variables === null || isRecord(variables)) ||
    !(operationName === undefined || operationName === null || typeof operationName === 'string')
  ) {
    sendJson(response, 400, {
      errors: [{message: 'Expected a JSON body {query, variables?, operationName?}'}],
    });
    return;
  }
  // Nothing this deep is ever kept: refused here, it can never make a later reply fail.
  if (exceedsJsonDepth(variables)) {
    requestErrors([new GraphQLError(REQUEST_MESSAGES.valueTooDeep)]);
    return;
  }
  const parsed = parseQuery(query);
  if (!parsed.ok) {
    requestErrors(parsed.errors);
    return;
  }
  const document = parsed.value;
  if (exceedsDepth(document)) {
    requestErrors([new GraphQLError(REQUEST_MESSAGES.tooDeep)]);
    return;
  }
  if (exceedsValueDepth(document)) {
    requestErrors([new GraphQLError(REQUEST_MESSAGES.valueTooDeep)]);
    return;
  }
  // Before validation too, whose work grows with the size of the document.
  if (estimateQueryCost(schema, document) > MAX_QUERY_COST) {
    requestErrors([new GraphQLError(REQUEST_MESSAGES.tooCostly)]);
    return;
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    requestErrors(validationErrors);
    return;
  }
  const chosen = chooseOperation(document, operationName ?? undefined);
  if (!chosen.ok) {
    requestErrors(chosen.errors);
    return;
  }
  const operation = chosen.value;

  // Rejections outside GraphQL's error list: the app reads a body {message} and signs out
  // on "invalid signature".
  let user: RequestContext['user'] = null;
  const rootFields = rootFieldNames(document, operation);
  const needsToken = rootFields.some(name => !PUBLIC_ROOT_FIELDS.has(name));
  if (needsToken) {
    const check = checkBearer(request, {...deps, now: deps.limits.now});
    if (!check.ok) {
      sendJson(response, check.status, {message: check.message});
      return;
    }
    user = check.user;
  }

  const refusal =
    operation.operation === OperationTypeNode.MUTATION
      ? deps.refusals.match(rootFields, variables)
      : undefined;
  if (refusal) {
    sendRefusal(response, refusal);
    return;
  }

  const contextValue: RequestContext = {
    data: deps.data,
    user,
    issueToken: signedIn =>
      signToken(deps.jwtSecret, signedIn, TOKEN_TTL_SECONDS, deps.limits.now()),
    limits: deps.limits,
  };
  const run = async (): Promise<KeptReply> => {
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
    });
    // No `data` at all: the variables did not fit, and nothing ran.
    const refused = !('data' in result);
    return {
      status: refused && mediaType === MEDIA_TYPES.graphqlResponse ? 400 : 200,
      text: JSON.stringify(result),
    };
  };
  // A phone that lost the reply sends the same request again under the same key: it gets the
  // first reply, and nothing is saved twice.
  const reply =
    idempotencyKey !== undefined && user
      ? await deps.idempotencyKeys.once(
          user.id,
          idempotencyKey,
          {query, variables, operationName},
          run,
        )
      : await run();
  sendJsonText(response, reply.status, reply.text, reply.status === 422 ? undefined : mediaType);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEV_SERVER_DEFAULTS.host;
  if (!isLoopback(host)) throw new Error(`The dev server listens on loopback only, not ${host}`);
  const credentials = readDevCredentials();
  const data: DevData = structuredClone(options.seed ?? (await createSeed(credentials)));
  const jwtSecret =
    options.jwtSecret || process.env.DEV_SERVER_JWT_SECRET || randomBytes(32).toString('hex');
  const limits = createGuessLimits(options.now);
  const verification = {
    data,
    fixedCode: options.verificationCode ?? credentials.verificationCode,
    log: options.log ?? (() => undefined),
    limits,
  };
  const webOrigins = webOriginsOf(options);
  const faults = createFaultInjector(options.faults ?? null);
  const idempotencyKeys = createIdempotencyKeys({now: options.now});
  const refusals = createRefusalInjector();
  const testControl = options.testControl ?? process.env.DEV_SERVER_TEST_CONTROL === '1';

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://dev-server.invalid');
    allowOrigin(request, response, webOrigins);
    const handle = async () => {
      if (!namesLoopback(request)) {
        sendJson(response, 421, {message: 'This server answers to loopback names only'});
      } else if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
      } else if (url.pathname === '/health') {
        const reachable = request.method === 'GET' || request.method === 'HEAD';
        sendJson(response, reachable ? 200 : 405, reachable ? {ok: true} : {message: 'Use GET'});
      } else if (url.pathname === DEV_CONTACTS_PATH) {
        // The browser build's stand-in for the phone's address book.
        const get = request.method === 'GET';
        sendJson(response, get ? 200 : 405, get ? {contacts: DEV_CONTACTS} : {message: 'Use GET'});
      } else if (url.pathname === '/graphql') {
        const fault = request.method === 'POST' ? faults.next() : null;
        const target = fault ? injectFault(fault, request, response) : response;
        if (request.method === 'POST') {
          if (target) {
            await handleGraphql(request, target, {
              data,
              jwtSecret,
              idempotencyKeys,
              refusals,
              limits,
            });
          }
        } else {
          sendJson(response, 405, {message: 'Use POST'});
        }
      } else if (testControl && url.pathname === REFUSALS_PATH) {
        await handleRefusalControl(request, response, refusals);
      } else if (testControl && url.pathname === LIVE_GRAPH_MESSAGES_PATH) {
        sendLiveGraphMessages(request, response, {data, jwtSecret, liveGraph});
      } else if (testControl && url.pathname === PLANT_PATH) {
        await handleRowPlanting(request, response, data);
      } else if (
        !handleExamPageRequest(request, response, url, {data, jwtSecret}) &&
        !(await handleAuthEndpoint(request, response, url, {data, limits})) &&
        !(await handlePhoneVerificationEndpoint(request, response, url, verification))
      ) {
        sendJson(response, 404, {message: `No route for ${url.pathname}`});
      }
    };
    handle().catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
      } else if (error instanceof BodyError) {
        sendJson(response, error.status, {message: error.message});
      } else {
        console.error('dev-server: request failed', error);
        sendJson(response, 500, {message: 'Internal error'});
      }
    });
  });

  const liveGraph = attachLiveGraph(server, {
    data,
    jwtSecret,
    webOrigins,
    namesLoopback,
    status: options.liveGraph,
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEV_SERVER_DEFAULTS.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const {port} = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    data,
    faults,
    idempotencyKeys,
    refusals,
    liveGraph,
    close: () =>
      new Promise<void>((resolve, reject) => {
        void liveGraph.close();
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
