import {togglePresentCardId} from './togglePresentCardId';

describe('togglePresentCardId', () => {
  it.each([
    [[3, 7, 9], 7, [3, 9]],
    [[3, 7, 9], 4, [3, 7, 9, 4]],
    [[], 4, [4]],
    // Only the first occurrence goes.
    [[7, 3, 7], 7, [3, 7]],
  ])('%j toggling %d gives %j', (present, cardId, expected) => {
    const given = Object.freeze([...present]);
    const result = togglePresentCardId(given, cardId);
    expect(result).toEqual(expected);
    expect(result).not.toBe(given);
    expect(given).toEqual(present);
  });
});
