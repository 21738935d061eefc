/*
 * Tests the browser's web view without a browser: a set of listeners plays the window's message
 * events, and the iframe is a host element whose ref is a mock. `show` renders the view, `deliver`
 * plays a posted message to the listeners, and load events are fired by hand.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {webView} from './index.web';

const PAGE = '<!DOCTYPE html><html><body><p>x</p></body></html>';

type Listener = (event: {source: unknown; data: unknown}) => void;

// Just the message events of the app's window, which Jest's environment lacks.
const listeners = new Set<Listener>();
const appWindow = window as unknown as Record<string, unknown>;
beforeEach(() => {
  appWindow.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.add(listener);
  };
  appWindow.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
});
afterEach(() => {
  listeners.clear();
  delete appWindow.addEventListener;
  delete appWindow.removeEventListener;
});

const deliver = (source: unknown, data: unknown) =>
  act(() => listeners.forEach(listener => listener({source, data})));

// Under Jest the frame is a host element of its own; its props are what the browser gets.
const frame = () => screen.UNSAFE_root.find(node => (node.type as unknown) === 'iframe');

const frameWindow = {};

function show(onMessage = jest.fn()) {
  // Puts `frameWindow` behind the iframe's ref, so a message counts as the page's own only when
  // its source is that very object.
  const createNodeMock = () => ({contentWindow: frameWindow});
  const view = render(<webView.HtmlView testID="question" page={PAGE} onMessage={onMessage} />, {
    createNodeMock,
  });
  return {view, onMessage};
}

describe('the browser’s web view', () => {
  it('shows the page in a frame that may run scripts and nothing else', () => {
    show();
    expect(frame().props).toMatchObject({
      srcDoc: PAGE,
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      'data-testid': 'question.frame',
    });
  });

  it('hands on the texts its own frame posts and nothing from other windows', async () => {
    const {onMessage} = show();
    // In turn: a text from a foreign window, a record from the frame, and a text from the frame.
    // The first fails on its source, the second on its type.
    await deliver({}, 'offsetHeight=99');
    await deliver(frameWindow, {height: 1});
    await deliver(frameWindow, 'offsetHeight=12');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      'offsetHeight=12',
    ]);
  });

  it('puts its page back when the frame has been navigated away', () => {
    show();
    // The first load is the page itself and keeps the element. The second counts as a navigation:
    // the component raises the iframe's `key`, React mounts a new one, and the load count starts
    // again from 0.
    const first = frame();
    fireEvent(first, 'load');
    expect(frame()).toBe(first);
    fireEvent(first, 'load');
    expect(frame()).not.toBe(first);
    expect(frame().props.srcDoc).toBe(PAGE);
  });

  it('stops listening once gone', () => {
    const {view} = show();
    // The set deletes by identity, so it empties only if the cleanup passes the same function that
    // was added.
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
