import type {ExamFormState} from './examStructureAdapter';

type Id = number | string;

/** The section shown and its current question; both absent while the exam has none. */
export type ExamSelection = {sectionId?: Id; questionId?: Id};

/** Width of a box of the question strip: the strip scrolls by one box per question. */
export const QUESTION_BOX_WIDTH = 56;

const questionIdsOf = (state: Pick<ExamFormState, 'structures'>, sectionId: Id | undefined) =>
  sectionId === undefined ? [] : (state.structures[String(sectionId)]?.questionIds ?? []);

/** A section and its first question; the carousel then starts at card 0. */
export function sectionSelection(
  state: Pick<ExamFormState, 'structures'>,
  sectionId: Id | undefined,
): ExamSelection {
  if (sectionId === undefined || !state.structures[String(sectionId)]) return {};
  return {sectionId, questionId: questionIdsOf(state, sectionId)[0]};
}

/** Where the form starts whenever the structure is delivered: the first section's first question. */
export const firstSelection = (state: Pick<ExamFormState, 'questionSet' | 'structures'>) =>
  sectionSelection(state, state.questionSet.structureIds[0]);

/** The number of cards of the selected section. */
export const cardCount = (state: Pick<ExamFormState, 'structures'>, selection: ExamSelection) =>
  questionIdsOf(state, selection.sectionId).length;

/** The selection once the carousel has settled on a card. */
export function settledSelection(
  state: Pick<ExamFormState, 'structures'>,
  selection: ExamSelection,
  index: number,
): ExamSelection {
  return {
    sectionId: selection.sectionId,
    questionId: questionIdsOf(state, selection.sectionId)[index],
  };
}

export const nextIndex = (index: number, count: number) =>
  Math.max(0, Math.min(index + 1, count - 1));

export const previousIndex = (index: number) => Math.max(index - 1, 0);

/** "Previous" is disabled on the first card, "Next" on the last. */
export const canGoPrevious = (index: number) => index > 0;

export const canGoNext = (index: number, count: number) => index < count - 1;

/** The strip's scroll position that shows the current question's box. */
export const stripOffset = (index: number) => QUESTION_BOX_WIDTH * index;

/** Question cards take this share of the slider's width. */
export const CARD_WIDTH_SHARE = 0.95;

/**
 * The card a paged list has settled on after a swipe: its offset over the page width, held to
 * the section's cards.
 */
export function cardAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.max(0, Math.min(Math.round(offset / pageWidth), count - 1));
}

/** Where each card sits in a list paged by the slider's width, for `getItemLayout`. */
export const cardLayout = (pageWidth: number, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});
