/*
 * Runs the browser image against a replaced fetch and replaced object addresses, which record what
 * is requested and what is given up. The cases follow one picture from request to unmount, a
 * refused request, and a source without headers that never reaches fetch.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {authImage} from './index.web';

// The browser's fetch and object addresses are the edge here.
const realFetch = global.fetch;
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;
let fetched: Array<{url: string; headers: unknown}>;
let revoked: string[];
let answer: {ok: boolean; status: number};

// Fresh lists and a fresh counter for each test keep the address numbers predictable: the first
// picture is blob:page-1, the next blob:page-2.
beforeEach(() => {
  fetched = [];
  revoked = [];
  answer = {ok: true, status: 200};
  let made = 0;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    fetched.push({url, headers: init?.headers});
    // The answer is read when fetch is called, so a test can replace it any time before rendering.
    // Only ok, status and blob are supplied, which is all the component uses.
    return {...answer, blob: async () => new Blob(['<svg/>'])} as unknown as Response;
  }) as unknown as typeof fetch;
  URL.createObjectURL = () => `blob:page-${(made += 1)}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
// The replacements sit on globals, so the real functions are put back after every test.
afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});

const API_PAGE = 'http://api.test/assets/question_set/4/page/0';
const TOKEN = {Authorization: 'Bearer token-1'};

describe('the browser image with headers', () => {
  it('fetches the picture with the headers and shows it from memory, given up when it goes', async () => {
    const view = render(<authImage.Image source={{uri: API_PAGE, headers: TOKEN}} testID="page" />);
    // Nothing shows until the picture is in.
    expect(screen.queryByTestId('page')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('page')).toBeOnTheScreen());

    expect(fetched).toEqual([{url: API_PAGE, headers: TOKEN}]);
    expect(screen.getByTestId('page').props.source).toEqual({uri: 'blob:page-1'});

    // An equal source fetches nothing again; another page does, and the first is given up.
    view.rerender(<authImage.Image source={{uri: API_PAGE, headers: {...TOKEN}}} testID="page" />);
    // Cutting the last character turns page/0 into page/1. The changed address reruns the effect,
    // whose cleanup revokes blob:page-1 before the second fetch begins.
    view.rerender(
      <authImage.Image source={{uri: `${API_PAGE.slice(0, -1)}1`, headers: TOKEN}} testID="page" />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('page').props.source).toEqual({uri: 'blob:page-2'}),
    );
    // Three renders but two requests: the copied headers serialize to the same text, so the middle
    // render does not rerun the effect.
    expect(fetched).toHaveLength(2);
    expect(revoked).toEqual(['blob:page-1']);
    view.unmount();
    expect(revoked).toEqual(['blob:page-1', 'blob:page-2']);
  });

  it('draws nothing when the server refuses the picture', async () => {
    answer = {ok: false, status: 403};
    render(<authImage.Image source={{uri: API_PAGE, headers: TOKEN}} testID="page" />);
    await waitFor(() => expect(fetched).toHaveLength(1));
    // Lets the refusal travel through the promise chain first. Without this wait the check could
    // pass merely because the picture was still loading.
    await new Promise(setImmediate);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('leaves a picture without headers to the image element', () => {
    render(<authImage.Image source={{uri: 'http://cdn.test/page.png'}} testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({uri: 'http://cdn.test/page.png'});
    expect(fetched).toEqual([]);
  });
});
