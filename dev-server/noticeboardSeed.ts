/*
 * Builds the notice board's sample posts and adds them to a seed. Rows are generated by index from
 * a short list of topics, and the first three are then overridden with the special cases whose
 * titles the exported constants hold. Dates count back from a given time, so a fixed time gives
 * the same rows again.
 */
import type {DevData, PostRow} from './devData';
import {CLASS_IDS} from './schoolSeed';

// The notice board of 6 A: more posts than two pages hold, the newest two hours old, one naming
// 7 B as well, one without an author, and the rest every half day further back.

export const NOTICEBOARD_SEED = {
  rosterId: CLASS_IDS.sixA,
  posts: 45,
  newestTitle: 'Sports day practice',
  sharedTitle: 'Science fair for 6 A and 7 B',
  unsignedTitle: 'School closed on Friday',
} as const;

const TOPICS = [
  ['Homework', 'Finish the exercises of chapter 4 before Monday.'],
  ['Library books', 'Please return the library books borrowed last month.'],
  ['Parents meeting', 'The parents meeting starts at 10 in the main hall.'],
  ['Uniform check', 'Bring the full uniform for the assembly.'],
  ['Field trip', 'Consent forms for the field trip are due this week.'],
] as const;

/**
 * In milliseconds, to be subtracted from the time given.
 */
const HOUR = 60 * 60 * 1000;

export function postRows(
  now: number,
  {teacherId, adminId}: {teacherId: number; adminId: number},
): PostRow[] {
  const sixA = {type: 'roster', id: CLASS_IDS.sixA};
  return Array.from({length: NOTICEBOARD_SEED.posts}, (_, index) => {
    // The five topics repeat in turn; the number added to the title keeps the repeats apart.
    const [title, message] = TOPICS[index % TOPICS.length] ?? TOPICS[0];
    // Ids rise as dates go back. Index 3, for example, gives id 4, "Uniform check 42", by the
    // admin, 2 + 36 = 38 hours old.
    const row: PostRow = {
      id: index + 1,
      title: `${title} ${NOTICEBOARD_SEED.posts - index}`,
      description: {message, type: 'text'},
      entries: [sixA],
      attachments: [],
      creatorId: index % 2 === 0 ? teacherId : adminId,
      createdAt: new Date(now - (2 + index * 12) * HOUR).toISOString(),
    };
    // The overrides come after the spread, so they win, while the id, author and date of the
    // generated row stay.
    if (index === 0) {
      return {
        ...row,
        title: NOTICEBOARD_SEED.newestTitle,
        description: {message: 'Practice starts at 7 on the school ground.', type: 'text'},
      };
    }
    if (index === 1) {
      return {
        ...row,
        title: NOTICEBOARD_SEED.sharedTitle,
        description: {message: 'Projects go on show in the main hall on Saturday.', type: 'text'},
        entries: [sixA, {type: 'roster', id: CLASS_IDS.sevenB}],
      };
    }
    // Covers a post with neither author nor text; at 26 hours old it still falls on the first
    // page.
    if (index === 2) {
      return {...row, title: NOTICEBOARD_SEED.unsignedTitle, description: null, creatorId: null};
    }
    return row;
  });
}

export function withNoticeboardSeed(
  seed: DevData,
  ids: {teacherId: number; adminId: number},
  now: number = Date.now(),
): DevData {
  // Copies the seed and its list of posts, so the caller's seed keeps its own.
  return {...seed, posts: [...seed.posts, ...postRows(now, ids)]};
}
