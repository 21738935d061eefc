import {from, lastValueFrom, toArray} from 'rxjs';
import {first} from './modelDecorators';

describe('first', () => {
  it('turns each list into its first element, and an empty list into nothing', async () => {
    const emitted = await lastValueFrom(from([[1, 2], [], [3]]).pipe(first(), toArray()));
    expect(emitted).toEqual([1, undefined, 3]);
  });
});
