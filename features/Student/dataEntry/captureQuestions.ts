import type {CameraQuestion} from '@src/containers/camera/cameraScreenParams';
import type {DataEntryForm} from '@core/instructor/instructorReducer';

/** A custom property as the local table gives it. */
export type CustomPropertyRow = {
  id: number | string;
  level?: unknown;
  field?: unknown;
};

type FieldShape = {name?: unknown; params?: {_question?: unknown; isScannable?: unknown}; payload?: unknown};

const fieldOf = (row: CustomPropertyRow): FieldShape =>
  typeof row.field === 'object' && row.field !== null ? (row.field as FieldShape) : {};

/** Only fields marked scannable are put to the class with the cards. */
export const isScannable = (row: CustomPropertyRow) => fieldOf(row).params?.isScannable === true;

/** The letter of an option at that position: A, B, … Z, then AA, AB, … */
export function optionLetter(position: number): string {
  let letters = '';
  let rest = position;
  do {
    letters = String.fromCharCode(65 + (rest % 26)) + letters;
    rest = Math.floor(rest / 26) - 1;
  } while (rest >= 0);
  return letters;
}

/** A student's answer to one field: roster-entry id to the option letter the card showed. */
export type AnswerMap = Record<string, string>;

export type CaptureQuestion = {
  id: number;
  question: CameraQuestion;
  response: AnswerMap;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answers of one field that hold a value. */
function answersOf(value: unknown): AnswerMap {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}

/** One lettered question per scannable field, in the read's order, with the class's answers. */
export function captureQuestions(
  properties: readonly CustomPropertyRow[],
  form: DataEntryForm,
): CaptureQuestion[] {
  return properties.filter(isScannable).map(row => {
    const field = fieldOf(row);
    const options = Array.isArray(field.payload) ? field.payload : [];
    const asked = textOf(field.params?._question);
    return {
      id: Number(row.id),
      question: {
        question: {type: 'text', v: asked || textOf(field.name)},
        options: options.map((option, index) => ({
          type: 'text',
          v: textOf(option),
          k: optionLetter(index),
        })),
      },
      response: answersOf(form[String(row.id)]),
    };
  });
}
