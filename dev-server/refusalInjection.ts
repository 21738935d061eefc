import type {IncomingMessage, ServerResponse} from 'node:http';
import {BodyError, isRecord, readJsonBody, sendJson} from './jsonHttp';

// Tests only: the server refuses some mutations as a server that will not store a record does,
// with GraphQL errors on a 200 reply, before anything runs. A browser test turns it on and off
// over HTTP while the app runs against the server.

/** Refuses the mutations with this root field; with `rosterId`, only those for that class. */
export type RefusalRule = {rootField: string; rosterId?: number};

export const REFUSAL_MESSAGE = 'Injected refusal: the server does not store this record';

/** The control's address, answered only by a server started with `testControl`. */
export const REFUSALS_PATH = '/test/refusals';

export type RefusalInjector = {
  /** Replaces the rules; an empty list refuses nothing. */
  configure(rules: readonly RefusalRule[]): void;
  readonly rules: readonly RefusalRule[];
  /** The rule a mutation with these root fields and variables breaks, if any. */
  match(rootFields: readonly string[], variables: unknown): RefusalRule | undefined;
  /** Mutations refused so far. */
  readonly refused: number;
};

// A class id anywhere in the variables: the mutations name it in their input record.
function mentionsRoster(value: unknown, rosterId: number): boolean {
  if (Array.isArray(value)) return value.some(item => mentionsRoster(item, rosterId));
  if (!isRecord(value)) return false;
  return Object.entries(value).some(
    ([key, item]) => (key === 'rosterId' && item === rosterId) || mentionsRoster(item, rosterId),
  );
}

function checkRules(value: unknown): RefusalRule[] {
  if (!Array.isArray(value)) throw new BodyError(400, 'rules must be a list');
  return value.map(rule => {
    if (!isRecord(rule) || typeof rule.rootField !== 'string' || rule.rootField === '') {
      throw new BodyError(400, 'each rule names a rootField');
    }
    if (rule.rosterId !== undefined && !Number.isInteger(rule.rosterId)) {
      throw new BodyError(400, 'rosterId must be a whole number');
    }
    return {
      rootField: rule.rootField,
      ...(rule.rosterId === undefined ? {} : {rosterId: rule.rosterId as number}),
    };
  });
}

export function createRefusalInjector(): RefusalInjector {
  let rules: readonly RefusalRule[] = [];
  let refused = 0;
  return {
    configure(next) {
      rules = [...next];
    },
    get rules() {
      return rules;
    },
    get refused() {
      return refused;
    },
    match(rootFields, variables) {
      const rule = rules.find(
        candidate =>
          rootFields.includes(candidate.rootField) &&
          (candidate.rosterId === undefined || mentionsRoster(variables, candidate.rosterId)),
      );
      if (rule) refused += 1;
      return rule;
    },
  };
}

/** The refusal as the app receives it: the field answers null, with the error beside it. */
export function sendRefusal(response: ServerResponse, rule: RefusalRule): void {
  sendJson(response, 200, {
    data: {[rule.rootField]: null},
    errors: [{message: REFUSAL_MESSAGE, path: [rule.rootField]}],
  });
}

/** GET: the rules and the count refused; POST {rules}: replaces the rules. */
export async function handleRefusalControl(
  request: IncomingMessage,
  response: ServerResponse,
  refusals: RefusalInjector,
): Promise<void> {
  if (request.method === 'POST') {
    const body = await readJsonBody(request);
    refusals.configure(checkRules(isRecord(body) ? body.rules : undefined));
  } else if (request.method !== 'GET') {
    sendJson(response, 405, {message: 'Use GET or POST'});
    return;
  }
  sendJson(response, 200, {rules: refusals.rules, refused: refusals.refused});
}
