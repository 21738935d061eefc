/*
 * Checks that two test databases are separate objects with separate storage, both usable at once.
 */
import {createTestDatabase} from '@test/createTestDatabase';
import {SCHEMA_VERSION} from './schema';

describe('the test database', () => {
  it('is a fresh in-memory database under the app schema each time', async () => {
    const first = createTestDatabase();
    const second = createTestDatabase();
    expect(first).not.toBe(second);
    expect(first.schema.version).toBe(SCHEMA_VERSION);
    // The key goes into the first database alone, so null from the second shows nothing is shared.
    await first.write(() => first.adapter.setLocal('probe', 'x'));
    expect(await first.adapter.getLocal('probe')).toBe('x');
    expect(await second.adapter.getLocal('probe')).toBeNull();
  });
});
