/** A seeded source of draws in [0, 1); each call advances it. */
export type RandomSource = () => number;

const STATE_MASK = 0x0fffffff;
const STATE_RANGE = 0x10000000;

/**
 * Robert Jenkins' 32-bit integer hash, fed its own low 28 bits. Printed answer sheets were made
 * with this very sequence, so every step is 32-bit word arithmetic: `>>> 0` takes a sum modulo
 * 2^32, `<<` drops the bits above bit 31 and `>>>` fills with zeros.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed;
  return () => {
    let x = state >>> 0;
    x = (x + 0x7ed55d16 + (x << 12)) >>> 0;
    x = (x ^ 0xc761c23c ^ (x >>> 19)) >>> 0;
    x = (x + 0x165667b1 + (x << 5)) >>> 0;
    x = ((x + 0xd3a2646c) ^ (x << 9)) >>> 0;
    x = (x + 0xfd7046c5 + (x << 3)) >>> 0;
    x = (x ^ 0xb55a4f09 ^ (x >>> 16)) >>> 0;
    state = x & STATE_MASK;
    return state / STATE_RANGE;
  };
}
