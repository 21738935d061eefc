/*
 * Checks which image addresses get the sign-in token. Origins are compared, not text: other
 * spellings of the same scheme, host and port match, while an address with a different origin or
 * none is requested bare.
 */
import {originOf, pageImageSource} from './pageImageSource';

const API = 'https://api.example.test';
const AUTH = 'Bearer token-123';

describe('pageImageSource', () => {
  it.each([
    [`${API}/assets/question_set/12/page/0`],
    ['https://API.Example.test/assets/question_set/12/page/0'],
    ['https://api.example.test:443/assets/question_set/12/page/0'],
    ['https://api.example.test?page=0'],
    ['https://api.example.test'],
  ])('sends the token with an image of the API origin: %s', uri => {
    // Host case and the default port 443 are levelled out, and a match needs no path.
    expect(pageImageSource(uri, AUTH, API)).toEqual({uri, headers: {Authorization: AUTH}});
  });

  it.each([
    ['another host', 'https://images.example.org/page/0'],
    ['a host that begins like the API', 'https://api.example.test.evil.org/page/0'],
    ['user info naming the API', 'https://api.example.test@evil.org/page/0'],
    ['user info hiding another host', 'https://evil.org\\@api.example.test/page/0'],
    ['another port', 'https://api.example.test:8443/page/0'],
    ['another scheme', 'http://api.example.test/page/0'],
    ['a relative address', '/assets/question_set/12/page/0'],
    ['a protocol-relative address', '//api.example.test/page/0'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a blank before the scheme', ' https://api.example.test/page/0'],
  ])('leaves the token out for %s', (_case, uri) => {
    // Either no origin can be read, as with user info, a leading blank or a relative address, or
    // the one read differs, as with port 8443. A backslash ends the host, so the part before it is
    // compared.
    expect(pageImageSource(uri, AUTH, API)).toEqual({uri});
  });

  it('sends no header without a token', () => {
    expect(pageImageSource(`${API}/page/0`, '', API)).toEqual({uri: `${API}/page/0`});
    expect(pageImageSource(`${API}/page/0`, undefined, API)).toEqual({uri: `${API}/page/0`});
  });

  it('matches the dev server on loopback with its port', () => {
    const dev = 'http://127.0.0.1:4000';
    expect(pageImageSource(`${dev}/assets/question_set/1/page/2`, AUTH, dev).headers).toEqual({
      Authorization: AUTH,
    });
    expect(originOf('http://127.0.0.1:4001/x')).not.toBe(originOf(dev));
    // Port 80 is the default for http and drops out, while the 4001 above stays and differs from
    // 4000.
    expect(originOf('http://[::1]:80/x')).toBe('http://[::1]');
  });
});
