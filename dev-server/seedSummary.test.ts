/*
 * Checks that the start-up summary of a freshly built seed contains the expected text for a class
 * without a subject and for a taught one.
 */
import {readDevCredentials} from './devCredentials';
import {createSeed} from './seed';
import {formatSchoolSummary} from './seedSummary';

describe('the seed summary', () => {
  it.each([
    [
      'a class without a subject: 0 on Home, as its card shows',
      '8 A: 0 students on Home (28 on the roster); no subject assigned',
    ],
    ['a taught class: its students', '6 A: 40 students;'],
  ])('%s', async (_case, line) => {
    const summary = formatSchoolSummary(await createSeed(readDevCredentials({})));
    expect(summary).toContain(line);
  });
});
