/*
 * Runs `frameMessage` over a table of messages, each with the frame's window and the expected
 * text.
 */
import {frameMessage} from './frameMessage';

describe('frameMessage', () => {
  // Windows are compared by identity, so any other `{}` counts as a different window. In the last
  // row both sides are null: plain equality would accept that text.
  const frameWindow = {};

  it.each([
    [
      'a text from the frame',
      {source: frameWindow, data: 'offsetHeight=4'},
      frameWindow,
      'offsetHeight=4',
    ],
    ['a text from another window', {source: {}, data: 'offsetHeight=4'}, frameWindow, undefined],
    ['a text from nowhere', {source: null, data: 'offsetHeight=4'}, frameWindow, undefined],
    ['a record from the frame', {source: frameWindow, data: {height: 4}}, frameWindow, undefined],
    ['any text before the frame exists', {source: null, data: 'x'}, null, undefined],
  ])('%s', (_name, message, window, expected) => {
    expect(frameMessage(message, window)).toBe(expected);
  });
});
