/*
 * Pins down how `fakeClient` answers from its two kinds of script, a table of lists by operation
 * name and a single function, using parsed documents whose operation names select the answers.
 */
import {parse} from 'graphql';
import {fakeClient} from './fakeClient';

const ROSTERS = parse('query fetchRosters { rosters { id } }');
const SAVE = parse('mutation saveAttendance($id: Int) { save(id: $id) { id } }');

describe('the fake client', () => {
  it("answers an operation's calls in turn from its list, then fails naming it", async () => {
    const {client} = fakeClient({
      saveAttendance: [() => ({data: {first: true}}), () => Promise.reject(new Error('refused'))],
    });
    const save = () => client.mutate({mutation: SAVE});

    await expect(save()).resolves.toEqual({data: {first: true}});
    await expect(save()).rejects.toThrow('refused');
    // The list held two answers, so this third call finds its queue empty.
    await expect(save()).rejects.toThrow('Nothing scripted for mutate "saveAttendance"');
    await expect(client.query({query: ROSTERS})).rejects.toThrow(
      'Nothing scripted for query "fetchRosters"',
    );
  });

  it('records queries and mutations in the order sent, and fails a request whose answer throws', async () => {
    const {client, calls} = fakeClient(({operation}) => {
      // Thrown synchronously, yet `send` catches it, so the caller sees a rejected promise.
      if (operation === 'saveAttendance') throw new Error('offline');
      return {data: {rosters: []}};
    });

    await client.query({query: ROSTERS});
    await expect(client.mutate({mutation: SAVE, variables: {id: 4}})).rejects.toThrow('offline');

    // The failed mutation is listed too, since a request is recorded before its answer runs;
    // omitted variables become {}.
    expect(calls.map(({kind, operation, variables}) => [kind, operation, variables])).toEqual([
      ['query', 'fetchRosters', {}],
      ['mutate', 'saveAttendance', {id: 4}],
    ]);
  });
});
