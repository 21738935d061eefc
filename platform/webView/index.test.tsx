/*
 * Tests the phone's web view over the real library, with only its native module mocked. `show`
 * loads a fresh layer through `loadNativeLayer` and renders it; the tests then read the props that
 * reach the host view or fire native events at it. `decide` records the answer the library gives
 * for each navigation request. The mocked module is removed after each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking, NativeModules} from 'react-native';
import type {HtmlViewProps, WebViewLayer} from './types';

type NativeModuleTable = Record<string, unknown>;

const PAGE = '<!DOCTYPE html><html><body><p>x</p></body></html>';

/** The app's real binding (tests otherwise get the fake), over the web view library. */
function loadNativeLayer() {
  const decide = jest.fn();
  // The library looks its native module up when first imported.
  (NativeModules as NativeModuleTable).RNCWebViewModule = {
    shouldStartLoadWithLockIdentifier: decide,
  };
  let layer: WebViewLayer | undefined;
  // The library still uses deep imports that React Native warns about once each.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A separate module registry makes the library load anew, so it finds the native module set
  // above and not one from an earlier load.
  jest.isolateModules(() => {
    // The isolated modules must share the test's React: with a second copy, hooks in the rendered
    // component would not belong to the renderer at work.
    jest.doMock('react', () => React);
    layer = jest.requireActual<{webView: WebViewLayer}>('./index').webView;
  });
  warn.mockRestore();
  return {HtmlView: layer!.HtmlView, decide};
}

afterEach(() => {
  delete (NativeModules as NativeModuleTable).RNCWebViewModule;
  jest.restoreAllMocks();
});

/**
 * Looks below the library's own wrapper for the host element, so assertions see what is handed to
 * native code.
 */
const nativeView = () => screen.UNSAFE_root.find(node => (node.type as unknown) === 'RNCWebView');

function show(props: Partial<HtmlViewProps> = {}) {
  const layer = loadNativeLayer();
  const onMessage = jest.fn();
  render(<layer.HtmlView page={PAGE} onMessage={onMessage} {...props} />);
  return {...layer, onMessage};
}

describe('the phone’s web view', () => {
  it('loads the page as markup, with scripts on and no window, file or storage access', () => {
    show();
    expect(nativeView().props).toMatchObject({
      newSource: {html: PAGE},
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      scalesPageToFit: false,
    });
  });

  it.each([
    ['the page itself', 'about:blank', true],
    ['an address on the web', 'https://x.example/phish', false],
    ['our own API', 'http://127.0.0.1:9/graphql', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:123', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s is allowed only for the page itself', (_name, url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers true so that an attempt to open the address elsewhere would go on to `openURL` and
    // show up in the mocks.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const {decide} = show();
    fireEvent(nativeView(), 'shouldStartLoadWithRequest', {
      nativeEvent: {url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true},
    });
    // The 7 is the request's `lockIdentifier`, returned with the answer to tell which request it
    // settles: `tel:123` gives `[false, 7]`, `about:blank` gives `[true, 7]`.
    expect(decide.mock.calls).toEqual([[allowed, 7]]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its confinement whatever options a caller passes', () => {
    // The cast gets past `HtmlViewProps`, which omits these options. The layer spreads the
    // caller's options first and sets its own after them, so these lose, while `cacheEnabled`,
    // which it does not set, passes through.
    const loosened = {
      originWhitelist: ['https://*'],
      setSupportMultipleWindows: true,
      allowFileAccess: true,
      source: {uri: 'https://x.example'},
    } as unknown as Partial<HtmlViewProps>;
    const {decide} = show({...loosened, cacheEnabled: false});
    const props = nativeView().props;
    expect(props).toMatchObject({
      newSource: {html: PAGE},
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      cacheEnabled: false,
    });
    fireEvent(nativeView(), 'shouldStartLoadWithRequest', {
      nativeEvent: {url: 'https://x.example/', lockIdentifier: 3},
    });
    expect(decide.mock.calls).toEqual([[false, 3]]);
  });

  it('hands on every text the page posts', () => {
    const {onMessage} = show();
    fireEvent(nativeView(), 'message', {
      nativeEvent: {data: 'offsetHeight=40', url: 'about:blank'},
    });
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('offsetHeight=40');
  });
});
