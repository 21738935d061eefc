import type {AnnotationBox, ExamFormState, ExamStructure, PageSize} from './examStructureAdapter';

type Id = number | string;

/** What a card's page view is drawn from. */
export type QuestionPage = {
  annotation: AnnotationBox;
  imageSize: PageSize;
  /** Absent for a question without a box on a page. */
  imageURI?: string;
};

/** The address of one printed page of a set, on the API origin. */
export function examPageUrl(apiOrigin: string, questionSetId: number, pageIndex: number): string {
  return `${apiOrigin}/assets/question_set/${questionSetId}/page/${pageIndex}`;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The page of a question: its box, the page size from the structure's `pages` and the page's
 * address. A question without a box has no page size, so its card draws no page.
 */
export function questionPage(
  state: Pick<ExamFormState, 'questionSet' | 'questions' | 'annotations'>,
  properties: ExamStructure['properties'] | undefined,
  questionId: Id | undefined,
  apiOrigin: string,
): QuestionPage {
  const question = questionId === undefined ? undefined : state.questions[String(questionId)];
  const annotationId = question?.annotationId;
  const annotation: AnnotationBox =
    (annotationId === undefined ? undefined : state.annotations[String(annotationId)]) ?? {};
  const {pageIndex} = annotation;
  const setId = state.questionSet.id;
  if (!isWholeNumber(pageIndex) || !isWholeNumber(setId)) return {annotation, imageSize: {}};
  const pages = (properties?.pages ?? {}) as Readonly<Record<number, PageSize | null | undefined>>;
  return {
    annotation,
    imageSize: pages[pageIndex] ?? {},
    imageURI: examPageUrl(apiOrigin, setId, pageIndex),
  };
}
