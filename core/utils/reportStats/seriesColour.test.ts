/*
 * Checks that a series colour depends on the name alone and comes out as six-digit hex.
 */
import chroma from 'chroma-js';
import {seededSeriesColour} from './seriesColour';

describe('seededSeriesColour', () => {
  it('gives a name the same colour every time, and two names different ones', () => {
    expect(seededSeriesColour('Mathematics')).toBe(seededSeriesColour('Mathematics'));
    expect(seededSeriesColour('Mathematics')).not.toBe(seededSeriesColour('Science'));
    expect(seededSeriesColour('Mathematics')).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('darkens the seeded colour by the steps asked', () => {
    // Zero steps leaves the seeded colour undarkened, a baseline that the default of 1.5 steps
    // must fall below in luminance.
    const light = chroma(seededSeriesColour('Science', 0)).luminance();
    expect(chroma(seededSeriesColour('Science')).luminance()).toBeLessThan(light);
  });
});
