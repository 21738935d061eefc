import type {QuestionId, QuestionRecord} from '@components/Question/questionTypes';
import {createGUID} from '@core/utils/createGUID';
import {objectCompare} from '@core/utils/objectCompare';
import type {QuestionErrors, SetNameErrors} from '../questionValidators';
import {topicNameOf} from '../topicNames';

// The question editor's bookkeeping as a pure reducer: the list as edited, the set's header,
// and which questions are new, changed or deleted and which topics were typed, until a save.

/** A topic as the tag input reports it: a chosen one by id, or typed text with `isNew`. */
export type TopicItem = {
  id: QuestionId;
  isNew?: boolean;
  text?: string;
  label?: string;
  name?: string;
};

export type QuestionSetValues = {name: string; subjectId: number | null | undefined};

/** The header form's change report: its values and the messages it shows. */
export type QuestionSetChange = QuestionSetValues & {
  errors?: SetNameErrors | Readonly<Record<string, never>>;
};

/** What the editor takes from its owner's properties. */
export type EditorInput = {
  questions: readonly QuestionRecord[];
  name: string;
  subjectId: number | null | undefined;
};

export type TopicName = {id: QuestionId; name: string};

export type EditorState = {
  questions: QuestionRecord[];
  questionSet: QuestionSetChange;
  /** The header's values as last stored on the server; a difference is an unsaved change. */
  savedQuestionSet: QuestionSetValues;
  /** The properties last taken up. */
  received: EditorInput;
  newQuestionIds: Readonly<Record<string, readonly [string]>>;
  dirtyQuestionIds: Readonly<Record<string, 'true'>>;
  questionIdsToDelete: readonly QuestionId[];
  /** Typed topics without a server id: temporary id to text. */
  localCachedTopics: Readonly<Record<string, string>>;
  lastAddedId: string | null;
  isScrollPending: boolean;
  isSaving: boolean;
  errors: Readonly<Record<string, QuestionErrors>> | undefined;
  topicMap: Readonly<Record<string, TopicName>>;
};

/** What a successful save tells the editor about the ids the server gave. */
export type SavedIds = {
  /** Phone-made question id to the server id of the inserted question. */
  insertedIds: Readonly<Record<string, number>>;
  /** Temporary topic id to the topic the server created. */
  createdTopics: Readonly<Record<string, TopicName>>;
};

export type EditorAction =
  | {
      type: 'propsReceived';
      input: EditorInput;
      /** The owner's last save failed: keep the edits as typed. */
      saveError?: unknown;
    }
  | {type: 'questionTextChanged'; id: QuestionId; text: string}
  | {type: 'optionChanged'; id: QuestionId; letter: string; text: string}
  | {type: 'answerChanged'; id: QuestionId; letter: string; supportCorrect: boolean}
  | {type: 'topicsChanged'; id: QuestionId; items: readonly TopicItem[]}
  | {type: 'questionAdded'; id: string}
  | {type: 'questionDeleted'; id: QuestionId}
  | {type: 'questionSetChanged'; change: QuestionSetChange}
  | {type: 'subjectReassigned'; change: QuestionSetChange}
  | {type: 'validationFailed'; errors: Readonly<Record<string, QuestionErrors>>}
  | {type: 'scrollHandled'}
  | {type: 'saveStarted'}
  | {type: 'saveFailed'}
  | ({type: 'saveSucceeded'; saved: QuestionSetValues} & SavedIds);

export const OPTION_KEYS = ['A', 'B', 'C', 'D'] as const;

const keyOf = (id: QuestionId): string => String(id);

/** Topic id to name, from each question's `topicIds` and the `topics` beside them. */
function withTopicNames(
  topicMap: Readonly<Record<string, TopicName>>,
  questions: readonly QuestionRecord[],
): Readonly<Record<string, TopicName>> {
  const next: Record<string, TopicName> = {...topicMap};
  for (const question of questions) {
    (question.topicIds ?? []).forEach((id, index) => {
      const name = topicNameOf(question.topics?.[index]);
      if (name !== undefined) next[keyOf(id)] = {id, name};
    });
  }
  return next;
}

/** The change tracking as it starts, and as a successful save leaves it. */
const TRACKING_START = {
  newQuestionIds: {},
  dirtyQuestionIds: {},
  questionIdsToDelete: [],
  localCachedTopics: {},
  lastAddedId: null,
  isScrollPending: false,
  isSaving: false,
} as const satisfies Partial<EditorState>;

export function initEditorState(input: EditorInput): EditorState {
  const {questions, name, subjectId} = input;
  return {
    questions: [...questions],
    questionSet: {name, subjectId},
    savedQuestionSet: {name, subjectId},
    received: input,
    ...TRACKING_START,
    errors: undefined,
    topicMap: withTopicNames({}, questions),
  };
}

/** A blank question of four empty text options, with the given phone-made id. */
export function blankQuestion(id: string): QuestionRecord {
  return {
    id,
    question: {v: '', type: 'text'},
    options: OPTION_KEYS.map(k => ({k, v: '', type: 'text' as const})),
    topics: [],
    answer: [],
  };
}

/**
 * Unsaved: a question added, changed or deleted, or the header's name or subject differing
 * from what was last stored.
 */
export function hasUnsavedChanges(state: EditorState): boolean {
  return (
    Object.keys(state.newQuestionIds).length > 0 ||
    Object.keys(state.dirtyQuestionIds).length > 0 ||
    state.questionIdsToDelete.length > 0 ||
    isQuestionSetChanged(state)
  );
}

export function isQuestionSetChanged(state: EditorState): boolean {
  const {questionSet, savedQuestionSet} = state;
  return (
    questionSet.name !== savedQuestionSet.name ||
    questionSet.subjectId !== savedQuestionSet.subjectId
  );
}

/**
 * A subject picked for a non-empty list whose questions carry topics of the old subject must
 * be confirmed first; then `subjectReassigned` empties every question's topics.
 */
export function needsSubjectConfirmation(
  state: EditorState,
  change: QuestionSetChange,
  supportTopics: boolean,
): boolean {
  return (
    supportTopics &&
    change.subjectId !== undefined &&
    change.subjectId !== null &&
    change.subjectId !== state.questionSet.subjectId &&
    state.questions.length > 0
  );
}

/** The list with the changed questions marked, their messages cleared, and `extra` applied. */
function markChanged(
  state: EditorState,
  questions: QuestionRecord[],
  changedIds: readonly QuestionId[],
  extra: Partial<EditorState> = {},
): EditorState {
  const dirtyQuestionIds = {...state.dirtyQuestionIds};
  let errors = state.errors;
  for (const id of changedIds) {
    const key = keyOf(id);
    if (!(key in state.newQuestionIds)) dirtyQuestionIds[key] = 'true';
    if (errors?.[key]) errors = {...errors, [key]: {}};
  }
  return {...state, questions, dirtyQuestionIds, errors, ...extra};
}

/** Applies `change` to the question `id`; nothing happens when it gives no new record. */
function editQuestion(
  state: EditorState,
  id: QuestionId,
  change: (question: QuestionRecord) => QuestionRecord | undefined,
  extra?: (question: QuestionRecord) => Partial<EditorState>,
): EditorState {
  const index = state.questions.findIndex(question => keyOf(question.id) === keyOf(id));
  const current = state.questions[index];
  if (!current) return state;
  const next = change(current);
  if (!next) return state;
  const questions = state.questions.slice();
  questions[index] = next;
  return markChanged(state, questions, [current.id], extra?.(current));
}

function receiveProps(state: EditorState, input: EditorInput, saveError: unknown): EditorState {
  // While edits are unsaved (or a save failed) the list stays as typed: taking the owner's
  // list then would drop what the teacher typed and leave the tracking pointing at nothing.
  if (saveError || hasUnsavedChanges(state)) return state;
  const previous = state.received;
  const questionsChanged = !objectCompare(previous.questions, input.questions);
  if (!questionsChanged && previous.subjectId === input.subjectId) return state;
  const values = {name: input.name, subjectId: input.subjectId};
  return {
    ...state,
    received: input,
    questions: [...input.questions],
    questionSet: {...state.questionSet, ...values},
    savedQuestionSet: values,
    topicMap: withTopicNames(state.topicMap, input.questions),
  };
}

function renameKeys<T>(
  record: Readonly<Record<string, T>> | undefined,
  rename: (key: string) => string,
): Record<string, T> | undefined {
  if (!record) return undefined;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [rename(key), value]));
}

/** After a save: server ids for inserted questions and created topics, tracking cleared. */
function acceptSave(
  state: EditorState,
  saved: QuestionSetValues,
  {insertedIds, createdTopics}: SavedIds,
): EditorState {
  const questionId = (id: QuestionId): QuestionId => insertedIds[keyOf(id)] ?? id;
  const topicId = (id: QuestionId): QuestionId => createdTopics[keyOf(id)]?.id ?? id;
  const questions = state.questions.map(question => {
    const renamed: QuestionRecord = {...question, id: questionId(question.id)};
    if (question.topicIds) renamed.topicIds = question.topicIds.map(topicId);
    return renamed;
  });
  const topicMap: Record<string, TopicName> = {...state.topicMap};
  for (const topic of Object.values(createdTopics)) topicMap[keyOf(topic.id)] = topic;
  return {
    ...state,
    questions,
    topicMap,
    errors: renameKeys(state.errors, key => keyOf(questionId(key))),
    questionSet: {...state.questionSet, name: saved.name, subjectId: saved.subjectId},
    savedQuestionSet: saved,
    ...TRACKING_START,
  };
}

export function questionEditorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'propsReceived':
      return receiveProps(state, action.input, action.saveError);

    case 'questionTextChanged':
      return editQuestion(state, action.id, question => ({
        ...question,
        question: {...question.question, v: action.text},
      }));

    case 'optionChanged':
      return editQuestion(state, action.id, question => {
        if (!question.options.some(option => option.k === action.letter)) return undefined;
        return {
          ...question,
          options: question.options.map(option =>
            option.k === action.letter ? {...option, v: action.text} : option,
          ),
        };
      });

    case 'answerChanged':
      if (!action.supportCorrect) return state;
      return editQuestion(state, action.id, question => ({...question, answer: [action.letter]}));

    case 'topicsChanged': {
      const {items} = action;
      return editQuestion(
        state,
        action.id,
        question => ({
          ...question,
          topicIds: items.map(item => item.id),
          topics: items.map(item => item.text ?? item.label ?? item.name ?? String(item.id)),
        }),
        () => {
          const localCachedTopics = {...state.localCachedTopics};
          const topicMap = {...state.topicMap};
          for (const item of items) {
            if (item.isNew) localCachedTopics[keyOf(item.id)] = item.text ?? String(item.id);
            else {
              const name = item.label ?? item.name;
              if (name !== undefined) topicMap[keyOf(item.id)] = {id: item.id, name};
            }
          }
          return {localCachedTopics, topicMap};
        },
      );
    }

    case 'questionAdded':
      return {
        ...state,
        questions: [...state.questions, blankQuestion(action.id)],
        lastAddedId: action.id,
        newQuestionIds: {...state.newQuestionIds, [action.id]: [action.id]},
        isScrollPending: true,
      };

    case 'questionDeleted': {
      const key = keyOf(action.id);
      const question = state.questions.find(item => keyOf(item.id) === key);
      if (!question) return state;
      const questions = state.questions.filter(item => item !== question);
      if (key in state.newQuestionIds) {
        const {[key]: _forgotten, ...newQuestionIds} = state.newQuestionIds;
        return {...state, questions, newQuestionIds};
      }
      const alreadyDeleted = state.questionIdsToDelete.some(id => keyOf(id) === key);
      return {
        ...state,
        questions,
        questionIdsToDelete: alreadyDeleted
          ? state.questionIdsToDelete
          : [...state.questionIdsToDelete, question.id],
      };
    }

    case 'questionSetChanged':
      return {...state, questionSet: action.change};

    case 'subjectReassigned': {
      const questions = state.questions.map(question => ({...question, topicIds: [], topics: []}));
      const stored = questions.map(question => question.id);
      return markChanged(state, questions, stored, {questionSet: action.change});
    }

    case 'validationFailed':
      return {...state, errors: action.errors};

    case 'scrollHandled':
      return state.isScrollPending ? {...state, isScrollPending: false} : state;

    case 'saveStarted':
      return {...state, isSaving: true};

    case 'saveFailed':
      return {...state, isSaving: false};

    case 'saveSucceeded':
      return acceptSave(state, action.saved, action);
  }
}

/** The action that appends a blank question with a new phone-made id. */
export const questionAdded = (id: string = createGUID()): EditorAction => ({
  type: 'questionAdded',
  id,
});
