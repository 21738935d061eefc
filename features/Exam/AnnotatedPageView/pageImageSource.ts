// The sign-in token goes only to the server it was issued by: a page image of another origin
// is requested without it.

const URL_START = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)(?:[/?#\\]|$)/i;
const HOST_PORT = /^(\[[\da-f:.]+\]|[a-z\d.-]+)(?::(\d*))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};

/**
 * The address's origin (scheme, host and port, in one spelling), or nothing when the address
 * has none or carries user info: such an address is never taken for the API's.
 */
export function originOf(address: string): string | undefined {
  const start = URL_START.exec(address);
  if (!start) return undefined;
  const [, scheme = '', authority = ''] = start;
  const hostPort = HOST_PORT.exec(authority);
  if (!hostPort) return undefined;
  const protocol = scheme.toLowerCase();
  const host = (hostPort[1] ?? '').toLowerCase();
  let port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (port === DEFAULT_PORTS[protocol]) port = '';
  return `${protocol}://${host}${port ? `:${port}` : ''}`;
}

export type PageImageSource = {uri: string; headers?: {Authorization: string}};

/** The image request: with the "Authorization" header only when the image is the API's own. */
export function pageImageSource(
  imageURI: string,
  authHeader: string | null | undefined,
  apiOrigin: string,
): PageImageSource {
  const own = originOf(imageURI);
  const isApiImage = own !== undefined && own === originOf(apiOrigin);
  return isApiImage && authHeader
    ? {uri: imageURI, headers: {Authorization: authHeader}}
    : {uri: imageURI};
}

/** The "Authorization" value for a stored sign-in token; none without one. */
export const authHeaderOf = (token: string | null | undefined): string | undefined =>
  token ? `Bearer ${token}` : undefined;
