/*
 * Checks the list-to-first-element operator and compares the exported member kinds by name with
 * those of the database library, so a kind missing from the app's exports fails here.
 */
import * as databaseDecorators from '@nozbe/watermelondb/decorators';
import {from, lastValueFrom, toArray} from 'rxjs';
import * as modelDecorators from './modelDecorators';
import {first} from './modelDecorators';

describe('first', () => {
  it('turns each list into its first element, and an empty list into nothing', async () => {
    const emitted = await lastValueFrom(from([[1, 2], [], [3]]).pipe(first(), toArray()));
    expect(emitted).toEqual([1, undefined, 3]);
  });
});

describe('the member kinds', () => {
  it("pass on every kind of the database unchanged, with a JSON kind of the app's own", () => {
    const offered = modelDecorators as Record<string, unknown>;
    const kinds = Object.entries(databaseDecorators).filter(([name]) => name !== 'default');
    for (const [name, kind] of kinds) {
      // The name sits in the compared pair so that a failure says which kind differs.
      if (name === 'json') expect([name, offered[name]]).not.toEqual([name, kind]);
      else expect([name, offered[name]]).toEqual([name, kind]);
    }
  });
});
