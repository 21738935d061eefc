import type {IncomingMessage} from 'node:http';

// Media types of the GraphQL-over-HTTP convention.
export const MEDIA_TYPES = {
  graphqlResponse: 'application/graphql-response+json',
  json: 'application/json',
} as const;

export type ReplyMediaType = (typeof MEDIA_TYPES)[keyof typeof MEDIA_TYPES];

type Range = {type: string; q: number};

function acceptedRanges(header: string): Range[] {
  return header.split(',').flatMap(part => {
    const [range = '', ...parameters] = part.split(';').map(text => text.trim().toLowerCase());
    if (!range) return [];
    const qParameter = parameters.find(parameter => parameter.startsWith('q='));
    const q = qParameter ? Number(qParameter.slice(2)) : 1;
    return [{type: range, q: Number.isFinite(q) ? q : 0}];
  });
}

function quality(ranges: readonly Range[], type: string): number {
  const [major] = type.split('/');
  const exact = ranges.find(range => range.type === type);
  const family = ranges.find(range => range.type === `${major}/*`);
  const any = ranges.find(range => range.type === '*/*');
  return (exact ?? family ?? any)?.q ?? 0;
}

/**
 * The media type of a GraphQL reply: the newer one when the client accepts it at least as much
 * as plain JSON, plain JSON for a client that names no Accept (older clients) or only JSON.
 */
export function replyMediaType(request: IncomingMessage): ReplyMediaType {
  const header = request.headers.accept;
  if (!header) return MEDIA_TYPES.json;
  const ranges = acceptedRanges(header);
  const graphqlResponse = quality(ranges, MEDIA_TYPES.graphqlResponse);
  return graphqlResponse > 0 && graphqlResponse >= quality(ranges, MEDIA_TYPES.json)
    ? MEDIA_TYPES.graphqlResponse
    : MEDIA_TYPES.json;
}

/** Whether a request body is declared as JSON (a charset parameter may follow). */
export function hasJsonBody(request: IncomingMessage): boolean {
  const type = request.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  return type === MEDIA_TYPES.json;
}
