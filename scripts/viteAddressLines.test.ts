/*
 * Runs sample output lines through the filter, with and without colour codes, to show that address
 * listings and the shortcut hint are dropped while other output, even when it mentions "Local:",
 * is kept.
 */
import {isViteAddressLine} from './viteAddressLines.cjs';

describe("the browser build's own address lines", () => {
  it.each([
    ['  ➜  Local:   http://127.0.0.1:5173/', true],
    ['  ➜  Network: http://192.168.1.4:5173/', true],
    ['  ➜  press h + enter to show help', true],
    [
      '  \u001b[32m➜\u001b[39m  \u001b[1mLocal\u001b[22m:   \u001b[36mhttp://127.0.0.1:\u001b[1m5173\u001b[22m/\u001b[39m',
      true,
    ],
    ['  VITE v8.4.6  ready in 304 ms', false],
    ['', false],
    ['12:01:02 [vite] page reload features/Home/Home/HomeView.tsx', false],
    ['  ➜  Local: is not a URL here', false],
    ['[vite] Internal server error: Local: http is mentioned in an error', false],
  ])('%p is dropped: %p', (line, dropped) => {
    expect(isViteAddressLine(line)).toBe(dropped);
  });
});
