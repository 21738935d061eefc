/*
 * Checks the shared counter from its first value, so no name may be generated earlier in this test
 * module.
 */
import {nextGeneratedName} from './generatedName';

describe('nextGeneratedName', () => {
  it('numbers names from 1 on one counter shared by every prefix', () => {
    expect(
      ['__local', '__localId', 'insert_', 'update_', 'result', 'insert_'].map(prefix =>
        nextGeneratedName(prefix),
      ),
    ).toEqual(['__local1', '__localId2', 'insert_3', 'update_4', 'result5', 'insert_6']);
  });
});
