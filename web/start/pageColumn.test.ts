/*
 * Checks the column width for window sizes on both sides of its limits.
 */
import {pageColumnWidth} from './pageColumn';

describe('the page column', () => {
  // Both sides must reach 600 and the width must exceed 640: 932 by 430 fails on height, 620 by
  // 900 only on the second test.
  it.each([
    ['a phone held upright', {width: 412, height: 915}, undefined],
    ['a small phone', {width: 360, height: 640}, undefined],
    ['a phone held sideways, as the scanner turns it', {width: 915, height: 412}, undefined],
    ['a wide phone held sideways', {width: 932, height: 430}, undefined],
    ['a tablet held upright', {width: 768, height: 1024}, 640],
    ['a laptop window', {width: 1280, height: 720}, 640],
    ['a large screen', {width: 2560, height: 1440}, 640],
    ['a window narrower than the column', {width: 620, height: 900}, undefined],
  ])('%s: %p → %p', (_case, size, width) => {
    expect(pageColumnWidth(size)).toBe(width);
  });
});
