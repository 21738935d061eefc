// lodash reads an object's built-in tag by writing over `Symbol.toStringTag` for a moment, and
// counts on the write failing quietly where the tag is read-only. In the browser bundle its
// modules run as strict code, where that write throws instead: five exceptions at every start
// (Map, Set, Promise, DataView, WeakMap), each taking a stack trace. The build has lodash skip the
// write where the tag is read-only, which gives the same tag without the exception.

const MODULE = /node_modules\/lodash(-es)?\/_getRawTag\.js$/;
const WRITE = /value\[symToStringTag\] = undefined;\s*var unmasked = true;/g;

// Appended to the module; function declarations are hoisted, so the call above it finds this.
const READ_ONLY_TAG = `
function readOnlyTag(value) {
  for (var owner = Object(value); owner !== null; owner = Object.getPrototypeOf(owner)) {
    var found = Object.getOwnPropertyDescriptor(owner, symToStringTag);
    if (found) return found.writable === false;
  }
  return false;
}
`;

/** The module with the guarded write; null for every other module. Throws if lodash changed. */
function quietReadOnlyTag(code, id) {
  if (!MODULE.test(id)) return null;
  if ((code.match(WRITE) ?? []).length !== 1) {
    throw new Error(`${id} no longer writes the tag as this build expects`);
  }
  return code.replace(WRITE, write => `if (!readOnlyTag(value)) { ${write} }`) + READ_ONLY_TAG;
}

module.exports = {quietReadOnlyTag};
