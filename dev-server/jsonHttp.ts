import type {IncomingMessage, ServerResponse} from 'node:http';
import {MEDIA_TYPES, type ReplyMediaType, hasJsonBody} from './mediaTypes';

export const MAX_BODY_BYTES = 1024 * 1024;

// The browser build calls from another origin (the Vite server): replies allow the app's own
// origins, and no other page a developer happens to open.
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'content-type, accept, authorization, x-redirect, accept-encoding, idempotency-key',
  'Access-Control-Max-Age': '600',
} as const;

/** Sets the CORS headers of every reply to the request: none for an origin not allowed. */
export function allowOrigin(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (origin === undefined || !allowedOrigins.has(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  mediaType: ReplyMediaType = MEDIA_TYPES.json,
): void {
  sendJsonText(response, status, JSON.stringify(body), mediaType);
}

/** A reply whose JSON text is ready, such as one kept for a repeated request. */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  mediaType: ReplyMediaType = MEDIA_TYPES.json,
): void {
  response.writeHead(status, {
    'Content-Type': `${mediaType}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * The request body parsed as JSON; a BodyError when it is not declared as JSON (a page of
 * another site can send plain text without asking first), too large, or not JSON.
 */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  if (!hasJsonBody(request)) throw new BodyError(415, 'Send the body as application/json');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body is too large');
    chunks.push(buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
