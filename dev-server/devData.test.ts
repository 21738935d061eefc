/*
 * Checks that an inserted row's id exceeds those already in its table, without a walk per insert,
 * and that the sent log drops its oldest entries.
 */
import {SENT_LOG_LIMIT, appendSent, insertRow} from './devData';

type Row = {id: number; name: string};

describe('insertRow', () => {
  it('gives the next id also after rows were pushed or removed elsewhere', () => {
    const rows: Row[] = [{id: 4, name: 'seeded'}];
    expect(insertRow(rows, {name: 'a'}).id).toBe(5);
    rows.push({id: 9, name: 'pushed by hand'});
    expect(insertRow(rows, {name: 'b'}).id).toBe(10);
    // Removing one row and pushing another brings the length back to the remembered 4, so only the
    // last id, 20 against a remembered 10, reveals the change.
    rows.splice(0, 1);
    rows.push({id: 20, name: 'swapped in, same length'});
    expect(insertRow(rows, {name: 'c'}).id).toBe(21);
    expect(new Set(rows.map(item => item.id)).size).toBe(rows.length);
  });

  it('does not walk the table for each insert', () => {
    const rows: Row[] = Array.from({length: 50_000}, (_, index) => ({id: index + 1, name: ''}));
    const started = performance.now();
    // Only the first insert walks the 50,000 rows; the rest reuse the remembered id.
    for (let count = 0; count < 20_000; count += 1) insertRow(rows, {name: 'x'});
    // A walk per insert takes seconds here.
    expect(performance.now() - started).toBeLessThan(500);
    expect(rows.at(-1)?.id).toBe(70_000);
  });
});

describe('appendSent', () => {
  it(`keeps the last ${SENT_LOG_LIMIT} messages`, () => {
    const log: number[] = [];
    for (let sent = 1; sent <= SENT_LOG_LIMIT + 5; sent += 1) appendSent(log, sent);
    expect(log).toHaveLength(SENT_LOG_LIMIT);
    // Of 205 messages, 1 to 5 were dropped.
    expect(log[0]).toBe(6);
    expect(log.at(-1)).toBe(SENT_LOG_LIMIT + 5);
  });
});
