/*
 * Checks the guarded copy of lodash's tag reader against the untouched one by running both. The
 * module text is read from the installed packages, rewritten by `quietReadOnlyTag`, and turned
 * into a callable by `load` in strict or sloppy mode. One group of cases compares results and the
 * state of the value afterwards; the others count write attempts through a proxy and check which
 * modules the rewrite accepts.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {quietReadOnlyTag} from './lodashRawTag.cjs';

type GetRawTag = (value: unknown) => string;

const FILES = ['lodash/_getRawTag.js', 'lodash-es/_getRawTag.js'];
const source = (file: string) =>
  readFileSync(path.join(__dirname, '..', 'node_modules', file), 'utf8');

// Runs the CommonJS module as the bundle does (strict) or as lodash expects (sloppy).
function load(code: string, strict: boolean): GetRawTag {
  const module = {exports: {} as unknown};
  // Code built with `new Function` does not inherit strictness from this file, so the directive
  // decides the mode; it has to come before the module's own statements to count.
  const run = new Function('module', 'require', `${strict ? '"use strict";' : ''}${code}`);
  // Whatever the module requires, it receives the global `Symbol`.
  run(module, () => Symbol);
  return module.exports as GetRawTag;
}

class Getter {
  get [Symbol.toStringTag]() {
    return 'Getter';
  }
}
const writableTag = Object.defineProperty({}, Symbol.toStringTag, {value: 'Kept', writable: true});

const values: ReadonlyArray<[string, () => unknown]> = [
  ['a Map', () => new Map()],
  ['a Promise', () => Promise.resolve()],
  ['a DataView', () => new DataView(new ArrayBuffer(1))],
  ['a symbol', () => Symbol('s')],
  ['an own writable tag', () => ({[Symbol.toStringTag]: 'Own'})],
  ['an inherited writable tag', () => Object.create(writableTag)],
  ['a tag with only a getter', () => new Getter()],
];

describe('lodash reading built-in tags in the strict browser bundle', () => {
  const original = source('lodash/_getRawTag.js');
  const guarded = quietReadOnlyTag(original, '/app/node_modules/lodash/_getRawTag.js')!;

  it.each(values)('gives the tag lodash gives for %s, and leaves the value as it was', (_, make) => {
    const sloppy = load(original, false);
    const strict = load(guarded, true);
    // Two separate values, because reading a tag may write to the object and the first read must
    // not affect the second.
    const [before, after] = [make(), make()];
    expect(strict(after)).toBe(sloppy(before));
    if (typeof after === 'object' && after !== null) {
      expect(Object.getOwnPropertySymbols(after)).toEqual(
        Object.getOwnPropertySymbols(before as object),
      );
      expect((after as Record<symbol, unknown>)[Symbol.toStringTag]).toBe(
        (before as Record<symbol, unknown>)[Symbol.toStringTag],
      );
    }
  });

  it('writes nothing over a read-only tag, where strict code would throw', () => {
    const writes = (getRawTag: GetRawTag) => {
      let count = 0;
      // The tag is inherited from `Map.prototype`, where it is read-only, so `Reflect.set` returns
      // false and strict code throws. The attempt is still counted, hence 1 for the original.
      const value = new Proxy(Object.create(Map.prototype) as object, {
        set: (target, key, next) => {
          count += 1;
          return Reflect.set(target, key, next);
        },
      });
      expect(getRawTag(value)).toBe('[object Map]');
      return count;
    };
    expect(writes(load(original, true))).toBe(1);
    expect(writes(load(guarded, true))).toBe(0);
  });

  it.each(FILES)('finds the one write in %s, and fails loudly once lodash changes it', file => {
    const id = `/app/node_modules/${file}`;
    expect(quietReadOnlyTag(source(file), id)).toContain('if (!readOnlyTag(value))');
    expect(() => quietReadOnlyTag('module.exports = getRawTag;', id)).toThrow(
      'no longer writes the tag',
    );
    expect(quietReadOnlyTag(source(file), '/app/node_modules/lodash/_getTag.js')).toBeNull();
  });
});
