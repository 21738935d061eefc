/*
 * Pins down how stored question rows become what the questions screen shows: the editor's records,
 * the fetch and edit flags, the loading flag, the subject list and the validation errors. The
 * cases pass plain rows and flags straight to the functions, with no database, store or server set
 * up. Rows come from one small builder that gives a complete question, and a case overrides just
 * the fields it is about.
 */
import {
  type QuestionRow,
  questionRecordFromRow,
  questionsListLoading,
  questionsListState,
  subjectChoices,
  validateQuestions,
} from './questionsListProps';

/**
 * `extra` is spread last, so a case can replace a default: `row(8, {topics: []})` is question 8
 * without topics.
 */
const row = (id: number, extra: Partial<QuestionRow> = {}): QuestionRow => ({
  id,
  question: {v: `Q${id}`, type: 'text'},
  options: [
    {k: 'A', v: '1', type: 'text'},
    {k: 'B', v: '2', type: 'text'},
  ],
  answer: ['A'],
  topics: [3],
  resolvedTopics: ['Fractions'],
  ...extra,
});

describe('questionRecordFromRow', () => {
  it('turns the row’s topics into topic ids and its resolved names into topics', () => {
    expect(questionRecordFromRow(row(7, {creatorId: 1}))).toEqual({
      id: 7,
      question: {v: 'Q7', type: 'text'},
      options: [
        {k: 'A', v: '1', type: 'text'},
        {k: 'B', v: '2', type: 'text'},
      ],
      answer: ['A'],
      creatorId: 1,
      topicIds: [3],
      topics: ['Fractions'],
    });
  });

  it('matches names given as records by id, so a topic the server lost shifts no name', () => {
    const record = questionRecordFromRow(
      row(7, {
        topics: [3, 9, 4],
        resolvedTopics: [
          {id: 4, name: 'Decimals'},
          {id: 3, name: 'Fractions'},
        ],
      }),
    );
    // Id 9 has no resolved record and falls back to its own id as text. Pairing by position would
    // have put "Decimals" beside id 3.
    expect(record.topics).toEqual(['Fractions', '9', 'Decimals']);
  });

  it('gives a row without content, options or topics empty ones', () => {
    expect(questionRecordFromRow({id: 7})).toEqual({
      id: 7,
      question: {v: '', type: 'text'},
      options: [],
      topicIds: [],
      topics: [],
    });
  });
});

describe('questionsListState', () => {
  // Five ids in an order that is neither ascending nor the order of the rows; id 8 has no row in
  // `four`.
  const ids = [9, 7, 8, 6, 5];
  const four = [row(5), row(6), row(7), row(9)];

  it('lists the rows in set order and leaves out ids without a row', () => {
    const state = questionsListState({rows: four, questionIds: ids, loading: true, isOnline: true});
    expect(state.questions.map(question => question.id)).toEqual([9, 7, 6, 5]);
  });

  // Rows count as missing once loading has ended with fewer rows than ids. With 4 of 5 rows still
  // loading nothing is missing yet, so no fetch is asked for and editing stays open; when loading
  // ends, the same four rows ask for a fetch and close editing.
  it.each`
    case                                          | rows                 | loading  | isOnline | editableParam | fetch    | editable
    ${'4 of 5 rows while offline'}                | ${four}              | ${false} | ${false} | ${true}       | ${true}  | ${false}
    ${'4 of 5 rows while still loading'}          | ${four}              | ${true}  | ${true}  | ${true}       | ${false} | ${true}
    ${'4 of 5 rows online'}                       | ${four}              | ${false} | ${true}  | ${true}       | ${true}  | ${false}
    ${'every row online'}                         | ${[...four, row(8)]} | ${false} | ${true}  | ${true}       | ${false} | ${true}
    ${'every row offline'}                        | ${[...four, row(8)]} | ${false} | ${false} | ${true}       | ${false} | ${false}
    ${'every row, a set the teacher cannot edit'} | ${[...four, row(8)]} | ${false} | ${true}  | ${false}      | ${false} | ${false}
  `(
    '$case: fetch needed $fetch, editable $editable',
    ({rows, loading, isOnline, editableParam, fetch, editable}) => {
      expect(
        questionsListState({rows, questionIds: ids, loading, isOnline, editableParam}),
      ).toMatchObject({isNetworkFetchNeeded: fetch, editable});
    },
  );

  it('after the server sent the set, shows the rows it could store, read-only, with no fetch page', () => {
    // The fifth row did not fit its type and was left out as it came in.
    const state = questionsListState({
      rows: four,
      questionIds: ids,
      loading: false,
      isOnline: true,
      serverAnswered: true,
    });
    // Four rows for five ids still block editing, because a save would drop the fifth question
    // from the set; `serverAnswered` lifts the fetch request alone.
    expect(state).toMatchObject({isNetworkFetchNeeded: false, editable: false});
    expect(state.questions.map(question => question.id)).toEqual([9, 7, 6, 5]);
  });

  it('is loading while the query runs only for a set that may be edited', () => {
    expect(questionsListLoading({queryLoading: true, readLoading: false})).toBe(true);
    expect(
      questionsListLoading({queryLoading: true, readLoading: false, editableParam: false}),
    ).toBe(false);
    // The local read counts for a read-only set too, since its rows are what the screen draws.
    expect(
      questionsListLoading({queryLoading: false, readLoading: true, editableParam: false}),
    ).toBe(true);
  });
});

describe('subjectChoices', () => {
  const options = [
    {id: 1, name: 'Mathematics'},
    {id: 2, name: 'Science'},
    {id: 4, name: 'Hindi'},
  ];

  it('offers the class standard’s subjects; a read-only set also its own', () => {
    expect(subjectChoices(options, [1, 2], {setSubjectId: 4})).toEqual(options.slice(0, 2));
    expect(subjectChoices(options, [1, 2], {setSubjectId: 4, editableParam: false})).toEqual(
      options,
    );
    // A class without subject ids admits none, so the list is empty instead of offering every
    // subject.
    expect(subjectChoices(options, undefined, {})).toEqual([]);
  });
});

describe('validateQuestions', () => {
  it('checks each question with its topic ids as its topics', () => {
    // The first row has topic id 3 and passes; the second has an empty topic list, which becomes
    // empty `topicIds` and gives the error.
    const [stored, bare] = [row(7), row(8, {topics: []})].map(questionRecordFromRow);
    expect(validateQuestions([stored!, bare!])).toEqual({
      '7': {},
      '8': {topics: 'Question must have atleast one topic.'},
    });
  });
});
