import type {DocumentNode} from 'graphql';

declare const replyData: unique symbol;

/**
 * A parsed document that names the data of its reply. Types only: at run time it is the parsed
 * document itself. The client's `query`, `mutate` and `observeQuery` read the reply type from
 * it, so callers never cast a reply.
 */
export type TypedDocument<TData extends object = Record<string, unknown>> = DocumentNode & {
  // A method's parameter: a document typed for a narrower reply still passes where any
  // document is taken (a test's fake client, say).
  readonly [replyData]?: {reply(data: TData): void}['reply'];
};
