import {__, type TextKey} from '@core/i18n/translate';

/**
 * What a teacher reads on a placeholder: the scene or class tab it stands for, by the scene key
 * or the part's name. Where the app already has the scene's title, that text.
 */
export const PLACEHOLDER_NAMES = {
  // Scenes.
  InviteTeachers: 'Invite Teachers',
  // Class tabs: every one is built; the poll results tab keeps its name should its part be missing.
  PollListContainer: 'Poll Results',
} as const satisfies Record<string, TextKey>;

/** The name a teacher reads for that scene key or part; the name itself when it has none. */
export function placeholderName(name: string): string {
  const key = (PLACEHOLDER_NAMES as Record<string, TextKey | undefined>)[name];
  return key === undefined ? name : __(key);
}
