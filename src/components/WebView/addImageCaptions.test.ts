/*
 * Fixes which images get a caption and where it lands, by running small fragments through the one
 * regular expression behind addImageCaptions.
 */
import {addImageCaptions} from './addImageCaptions';

describe('addImageCaptions', () => {
  // At least one character must stand between the alt's closing quote and ">", so alt="graph.png">
  // fails while the form with " />" passes. The greedy match runs to the last alt on a line and
  // does not cross a line break.
  it.each([
    [
      'a file name followed by another attribute',
      '<img src="https://api.example/q.png" alt="graph_1.png" width="120">',
      '<img src="https://api.example/q.png" alt="graph_1.png" width="120"><p>graph_1.png</p>',
    ],
    ['an alt that is the last thing before ">"', '<img src="q.png" alt="graph.png">', null],
    ['an alt closed by "/>"', '<img alt="graph.png" />', '<img alt="graph.png" /><p>graph.png</p>'],
    ['an alt with a space', '<img alt="my graph" width="1">', null],
    ['an alt with a hyphen', '<img alt="graph-1.png" width="1">', null],
    ['no alt', '<img src="q.png" width="1">', null],
    [
      'two images on one line: one caption, naming the last',
      '<img alt="a.png" width="1"><img alt="b.png" width="2"> after',
      '<img alt="a.png" width="1"><img alt="b.png" width="2"><p>b.png</p> after',
    ],
    [
      'two images on two lines: one caption each',
      '<img alt="a.png" width="1">\n<img alt="b.png" width="2">',
      '<img alt="a.png" width="1"><p>a.png</p>\n<img alt="b.png" width="2"><p>b.png</p>',
    ],
    ['an alt on the next line', '<img src="q.png"\nalt="a.png" width="1">', null],
  ])('%s', (_name, fragment, expected) => {
    // A null expectation means that the fragment must come back unchanged.
    expect(addImageCaptions(fragment)).toBe(expected ?? fragment);
  });
});
