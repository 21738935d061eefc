// The browser build's dev server prints where it listens as soon as it does, before the API
// answers; `npm start` prints both addresses itself once both answer, so it drops those lines.
const ADDRESS_LINE = /^\s*(?:➜\s+)?(?:Local|Network):\s+http/;
const SHORTCUT_HINT = /^\s*(?:➜\s+)?press h \+ enter to show help/;
// In a terminal the lines come in colour.
// eslint-disable-next-line no-control-regex
const COLOUR = /\u001b\[[0-9;]*m/g;

/** Whether a line of the browser build's output is its own listing of addresses. */
function isViteAddressLine(line) {
  const plain = line.replace(COLOUR, '');
  return ADDRESS_LINE.test(plain) || SHORTCUT_HINT.test(plain);
}

module.exports = {isViteAddressLine};
