import type {OnboardSubjectNode} from '@graphql/appGqlReplies';

/**
 * The subjects whose name holds any word of the search, in any case; a word is plain text,
 * never a pattern. Empty text, or text that begins or ends with white space (an empty word,
 * which every name holds), keeps every subject.
 */
export function subjectsMatching(
  subjects: readonly OnboardSubjectNode[],
  searchText: string,
): readonly OnboardSubjectNode[] {
  if (searchText === '') return subjects;
  const pieces = searchText.toLowerCase().split(/\s+/);
  return subjects.filter(subject => {
    const name = (subject.name ?? '').toLowerCase();
    return pieces.some(piece => name.includes(piece));
  });
}
