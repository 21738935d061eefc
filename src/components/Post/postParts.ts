/** What a post concerns: a class ("roster") or a student ("roster_entry"). */
export type PostEntry = {type?: unknown; id?: unknown};

type Named = Readonly<Record<string, unknown>>;

export type PostLookups = {
  /** How long ago a post made at that time was made ("2 hours"), in the current language. */
  describeAge?: (createdAt: unknown) => string;
  getRosterById?: (id: unknown) => Named | null | undefined;
  getRosterEntryById?: (id: unknown) => Named | null | undefined;
};

export type PostChip = {key: string; label: string};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One chip per entry the board can name, in the entries' order; an entry whose class or student
 * the board does not know, or of another type, gives none.
 */
export function postChips(
  entries: readonly PostEntry[] | null | undefined,
  {getRosterById, getRosterEntryById}: PostLookups,
): PostChip[] {
  return (entries ?? []).flatMap(entry => {
    const key = `${String(entry.type)}_${String(entry.id)}`;
    if (entry.type === 'roster') {
      const roster = getRosterById?.(entry.id);
      return roster ? [{key, label: textOf(roster.name)}] : [];
    }
    if (entry.type === 'roster_entry') {
      const student = getRosterEntryById?.(entry.id);
      return student ? [{key, label: textOf(student.studentName)}] : [];
    }
    return [];
  });
}
