/*
 * Runs the quiz result selectors on hand-written responses and compares their output with figures
 * that can be worked out by hand. The first suite sends one fixture of four questions and six
 * students through the whole chain: present students, their ids, student results, question rows,
 * class figures and cards. Later suites feed single selectors small inputs to pin medians,
 * averages, ties, absence and letters without a count. The last suite checks object identity,
 * which depends on the fixture constants being passed as the very same objects on both runs.
 */
import {lruMemoize} from 'reselect';
import type {QuestionOption} from '@components/Question/questionTypes';
import {
  getBarData,
  getInsights,
  getPresentRosterEntries,
  getQuestionData,
  getRosterEntries,
  getStudentResult,
} from './quizResultSelectors';
import type {CountedQuestionResponse, ResultQuestion, StudentResult} from './quizResultTypes';

const options = (...letters: string[]): QuestionOption[] =>
  letters.map(k => ({k, v: `Option ${k}`, type: 'text'}));

/**
 * Derives the three counts from the id lists, so a fixture cannot disagree with itself there; a
 * list left out counts as 0. The answer map is not checked against the lists, which lets a test
 * give either one alone.
 */
function counted(
  questionId: number,
  question: ResultQuestion,
  response: CountedQuestionResponse['response'],
  ids: {correctIds?: number[]; incorrectIds?: number[]; missingIds?: number[]},
): CountedQuestionResponse {
  // The record id differs from the question id on purpose: question 3 gets 30, so a row that
  // carried the question id instead would fail the check on row ids.
  return {
    id: questionId * 10,
    questionId,
    response,
    ...ids,
    correctIdsCount: ids.correctIds?.length ?? 0,
    incorrectIdsCount: ids.incorrectIds?.length ?? 0,
    missingIdsCount: ids.missingIds?.length ?? 0,
    questionData: question,
  };
}

const abcd = options('A', 'B', 'C', 'D');
const entry = (id: number) => ({id, studentName: `Student ${id}`, cardId: String(id)});

// Four of the class are in (4 answered nothing on the first question but is listed missing);
// 5 missed the first question yet got the answer-sheet question right; 6 never showed.
const rosterEntries = [1, 2, 3, 4, 5, 6].map(entry);
/**
 * Student 2 marks C before A on the second question and is listed as incorrect, so the order of
 * marked letters matters. Adding up the lists gives totals of 4, 5, 4 and 4; the second is 5
 * because student 5 joins there while student 4 is listed missing.
 */
const questionResponse = [
  counted(
    1,
    {options: abcd, answer: ['B'], topics: ['Fractions']},
    {1: 'B', 2: 'B', 3: 'A', 4: ''},
    {correctIds: [1, 2], incorrectIds: [3], missingIds: [4]},
  ),
  counted(
    2,
    {options: abcd, answer: ['A', 'C'], topics: ['Fractions', 'Decimals']},
    {1: ['A', 'C'], 2: ['C', 'A'], 3: ['A', 'C'], 5: ['A', 'C']},
    {correctIds: [1, 3, 5], incorrectIds: [2], missingIds: [4]},
  ),
  counted(
    3,
    {options: abcd, answer: ['D'], topics: ['Decimals', 'Percent']},
    {1: 'D', 2: 'X', 3: 'D', 4: 'B'},
    {correctIds: [1, 3], incorrectIds: [2, 4]},
  ),
  counted(
    4,
    {options: abcd, answer: ['A'], topics: ['Percent']},
    {1: 'B', 2: 'B', 3: 'C', 4: 'D'},
    {incorrectIds: [1, 2, 3, 4]},
  ),
];

// The screen keeps the ids as long as the present list stays, or every figure after would change.
const idsOf = lruMemoize((present: readonly {id: number}[]) => present.map(({id}) => id));

/** The screen's order of calls. */
function computeAll(responses: CountedQuestionResponse[]) {
  const present = getPresentRosterEntries({rosterEntries, firstResponse: responses[0]});
  const presentIds = idsOf(present);
  const studentResults = getStudentResult({questionResponse: responses, presentIds});
  const questionsData = getQuestionData({questionResponse: responses});
  // Needs both earlier results: participants and average come from the question rows, while
  // highest, lowest and median come from the student scores.
  const insights = getInsights({questionsData, studentResults});
  const cards = getRosterEntries({
    rosterEntries,
    studentResults,
    questionResponse: responses,
    presentIds,
  });
  return {presentIds, studentResults, questionsData, insights, cards};
}

describe('a quiz of four questions for a class of six', () => {
  const all = computeAll(questionResponse);

  // Students 1 to 3 have an answer on the first question. Student 4's blank one does not count,
  // but the missing list adds 4 back. Student 5 answered only the second question and so stays
  // out.
  it("counts the first question's answerers and its missing list as present", () => {
    expect(all.presentIds).toEqual([1, 2, 3, 4]);
  });

  // The sorted scores are 0, 1, 1, 2, 3, and four students are present. A score of 1 last appears
  // at position 3, giving 3 / 4 = 0.75. The top score sits at position 5, and 5 / 4 is cut to 1,
  // because student 5 has a score without being counted present.
  it.each([
    // id, score, percentage, percentile
    [1, 3, 0.75, 1],
    [2, 1, 0.25, 0.75],
    [3, 2, 0.5, 1],
    [4, 0, 0, 0.25],
    [5, 1, 0.25, 0.75],
  ])(
    'student %i scores %i (%p of the questions), percentile %p',
    (id, score, percentage, percentile) => {
      expect(all.studentResults[id]).toEqual({score, percentage, percentile});
    },
  );

  // Student 5 gets a result through one correct answer despite not being present, while student 6
  // has neither an answer nor a place in the present list.
  it('gives a result to nobody else', () => {
    expect(Object.keys(all.studentResults)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The average is 7 correct answers over 4 participants times 4 questions, 43.75, rounded to 44.
  // Participants are the first question's total of 4, although five students have scores. The
  // median is the third of 0, 1, 1, 2, 3.
  it.each([
    ['questionCount', 4],
    ['participantCount', 4],
    ['lowest', 0],
    ['highest', 3],
    ['median', 1],
    ['average', '44 %'],
    ['easyTopics', 'Fractions'],
    ['difficultTopics', 'Percent'],
  ] as const)('the class figure %s is %p', (field, value) => {
    expect(all.insights[field]).toBe(value);
  });

  // Option counts come from the answer map and the total from the id lists, so they need not add
  // up. On question 2 four students mark two letters each, giving 8 marks against a total of 5. On
  // question 3 the X counts for no option.
  it.each([
    [1, {A: 1, B: 2, C: 0, D: 0}, ['B'], 4],
    [2, {A: 4, B: 0, C: 4, D: 0}, ['A', 'C'], 5],
    [3, {A: 0, B: 1, C: 0, D: 2}, ['D'], 4],
    [4, {A: 0, B: 2, C: 1, D: 1}, ['A'], 4],
  ])('question %i counts its options %j, right ones %j, of %i', (id, counts, right, totalCount) => {
    const row = all.questionsData[id - 1];
    expect(Object.fromEntries(row?.options.map(option => [option.k, option.count]) ?? [])).toEqual(
      counts,
    );
    expect(row?.options.filter(option => option.isCorrect).map(option => option.k)).toEqual(right);
    expect(row?.totalCount).toBe(totalCount);
    expect(row?.id).toBe(id * 10);
  });

  // A result takes precedence over presence, so student 5 shows figures and only student 6 reads
  // as absent. With no picture in the fixture, the profile falls back to the student's name.
  it.each([
    [1, 3, 0.75, 1],
    [4, 0, 0, 0.25],
    [5, 1, 0.25, 0.75],
    [6, 'Absent', undefined, undefined],
  ])('the card of student %i shows %p', (id, score, percentage, percentile) => {
    const card = all.cards.find(row => row.id === id);
    expect(card).toMatchObject({studentName: `Student ${id}`, profile: `Student ${id}`, score});
    expect(card?.percentage).toBe(percentage);
    expect(card?.percentile).toBe(percentile);
  });

  // The names come from the place in the list, not from the question id, and a question nobody got
  // right keeps its bar with value 0.
  it("numbers the bars by position with each question's correct count", () => {
    expect(getBarData({questionResponse})).toEqual([
      {name: '1', value: 2},
      {name: '2', value: 3},
      {name: '3', value: 2},
      {name: '4', value: 0},
    ]);
  });
});

/**
 * Ids start at 1 in argument order, so unsorted scores reach the selector unsorted. Percentage and
 * percentile can stay 0 because the class figures read only the score.
 */
const resultsOf = (...scores: number[]): Record<string, StudentResult> =>
  Object.fromEntries(
    scores.map((score, index) => [index + 1, {score, percentage: 0, percentile: 0}]),
  );

describe('class figures', () => {
  // The median is taken at index floor(n / 2) of the sorted scores. Four scores give index 2, so
  // 0, 1, 2, 3 yields 2, the upper of the two middle values and not their mean. An empty list
  // falls back to 0.
  it.each([
    [[], 0, 0, 0],
    [[2], 2, 2, 2],
    // The middle score of an odd count, not the one above it.
    [[3, 0, 1], 0, 1, 3],
    [[1, 3], 1, 3, 3],
    [[0, 1, 2, 3], 0, 2, 3],
    [[4, 0, 3, 1, 2], 0, 2, 4],
  ])('scores %j: lowest %i, median %i, highest %i', (scores, lowest, median, highest) => {
    const insights = getInsights({questionsData: [], studentResults: resultsOf(...scores)});
    expect([insights.lowest, insights.median, insights.highest]).toEqual([lowest, median, highest]);
  });

  // The first ids of each question are correct and the rest incorrect, so every row's total equals
  // the number of participants. A question without a given figure has no correct answers.
  const rows = (questions: number, participants: number, correctPerQuestion: number[]) =>
    getQuestionData({
      questionResponse: Array.from({length: questions}, (_, index) => {
        const correct = correctPerQuestion[index] ?? 0;
        const ids = Array.from({length: participants}, (__, id) => id + 1);
        return counted(
          index + 1,
          {options: abcd, answer: ['A']},
          {},
          {
            correctIds: ids.slice(0, correct),
            incorrectIds: ids.slice(correct),
          },
        );
      }),
    });

  // One correct answer over 3 × 4 chances is 8.33, rounded to 8. With no participants or no
  // questions the divisor would be 0, so the share is set to 0 before any division.
  it.each([
    ['10 correct over 2 questions and 5 participants', '100 %', rows(2, 5, [5, 5])],
    ['1 correct over 3 questions and 4 participants', '8 %', rows(3, 4, [1, 0, 0])],
    ['no participants', '0 %', rows(2, 0, [])],
    ['no questions', '0 %', []],
  ])('%s average %s', (_what, average, questionsData) => {
    expect(getInsights({questionsData, studentResults: {}}).average).toBe(average);
  });
});

describe('student results', () => {
  // Leaves the id lists out, so a score here can come only from the answer map.
  const oneEach = (answers: Record<number, string>) => [
    counted(1, {options: abcd, answer: ['A']}, answers, {}),
  ];

  // The scores are 1, 2, 2 and 3. Both students with 2 take the later position, 3, which gives 3 /
  // 4 = 0.75 instead of 0.5 for one of them.
  it('gives tied scores the highest position they share', () => {
    const questions = [1, 2, 3].map(id => counted(id, {options: abcd, answer: ['A']}, {}, {}));
    questions[0]!.response = {1: 'A', 2: 'A', 3: 'A', 4: 'A'};
    questions[1]!.response = {2: 'A', 3: 'A', 4: 'A'};
    questions[2]!.response = {4: 'A'};
    const results = getStudentResult({questionResponse: questions, presentIds: [1, 2, 3, 4]});
    expect([1, 2, 3, 4].map(id => results[id]?.percentile)).toEqual([0.25, 0.75, 0.75, 1]);
  });

  // With nobody present the percentile is 0 rather than a division by zero. In the second case
  // both students score 1 and share position 2, and 2 over 1 present student is capped at 1.
  it.each([
    ['nobody present', [], {1: 'A'}, 0],
    ['a correct answer from outside the present students', [2], {1: 'A', 2: 'A'}, 1],
  ])('keeps the percentile within 100 %% with %s', (_what, presentIds, answers, percentile) => {
    const results = getStudentResult({questionResponse: oneEach(answers), presentIds});
    expect(results[1]?.percentile).toBe(percentile);
  });

  it('gives nothing to count for an empty class', () => {
    expect(getStudentResult({questionResponse: [], presentIds: []})).toEqual({});
    expect(getInsights({questionsData: [], studentResults: {}})).toEqual({
      questionCount: 0,
      participantCount: 0,
      highest: 0,
      lowest: 0,
      median: 0,
      average: '0 %',
      easyTopics: '',
      difficultTopics: '',
    });
  });
});

describe('present students and their cards', () => {
  // An empty answer map sends the selector to the id lists, which are empty too. Student 2 still
  // gets a score from the second question, whereas student 3 answered it wrongly, has no result
  // and reads as absent.
  it('makes nobody present when nobody answered the first question', () => {
    const responses = [
      counted(1, {options: abcd, answer: ['A']}, {}, {}),
      counted(
        2,
        {options: abcd, answer: ['B']},
        {2: 'B', 3: 'C'},
        {correctIds: [2], incorrectIds: [3]},
      ),
    ];
    const {presentIds, insights, cards} = computeAll(responses);
    expect(presentIds).toEqual([]);
    expect(insights.participantCount).toBe(0);
    expect(cards.map(card => card.score)).toEqual([
      'Absent',
      1,
      'Absent',
      'Absent',
      'Absent',
      'Absent',
    ]);
  });

  // The lists are joined as 5, 1, 3, yet the result follows roster order, because the roster is
  // filtered by them.
  it('takes the id lists when the first question has no answer map', () => {
    const first = counted(1, {options: abcd, answer: ['A']}, undefined, {
      correctIds: [5],
      incorrectIds: [1],
      missingIds: [3],
    });
    expect(
      getPresentRosterEntries({rosterEntries, firstResponse: first}).map(({id}) => id),
    ).toEqual([1, 3, 5]);
  });

  it('gives a present student without a result zeros, and shows a profile picture', () => {
    const [card] = getRosterEntries({
      rosterEntries: [{...entry(1), properties: {profile_pic: 'pic.png'}}],
      studentResults: {},
      questionResponse: [],
      presentIds: [1],
    });
    expect(card).toEqual({...entry(1), profile: 'pic.png', score: 0, percentage: 0, percentile: 0});
  });

  // Counts exist only for the letters A to H. Z stays at 0 even though the question offers it as
  // an option, while H is counted.
  it.each([
    ['two letters', {1: ['A', 'C']}, {A: 1, C: 1}],
    ['a letter no card shows', {1: 'Z', 2: 'H'}, {H: 1}],
  ])('counts an answer of %s for its options', (_what, response, expected) => {
    const [row] = getQuestionData({
      questionResponse: [counted(1, {options: options('A', 'C', 'H', 'Z')}, response, {})],
    });
    const nonZero = row?.options.filter(option => option.count > 0);
    expect(Object.fromEntries(nonZero?.map(option => [option.k, option.count]) ?? [])).toEqual(
      expected,
    );
  });
});

describe('memoisation', () => {
  // Each selector keeps one call, so the first run refills the caches after earlier tests. The
  // second run passes new argument records holding the same objects. One step returning a fresh
  // array would make every selector that depends on it recompute.
  it('gives back the same records for the same inputs, even in a new argument record', () => {
    const first = computeAll(questionResponse);
    const again = computeAll(questionResponse);
    expect(again.studentResults).toBe(first.studentResults);
    expect(again.questionsData).toBe(first.questionsData);
    expect(again.insights).toBe(first.insights);
    expect(again.cards).toBe(first.cards);
    expect(getBarData({questionResponse})).toBe(getBarData({questionResponse}));
  });

  it('recomputes when a response changes', () => {
    const first = computeAll(questionResponse);
    // Only the fourth item is replaced, so the first question and the present ids stay the same
    // objects. The id lists still name student 4 as incorrect, so the score of 1 shows that
    // scoring reads the answer map.
    const changed = questionResponse.map((item, index) =>
      index === 3 ? {...item, response: {...item.response, 4: 'A'}} : item,
    );
    const next = computeAll(changed);
    expect(next.studentResults).not.toBe(first.studentResults);
    expect(next.studentResults[4]?.score).toBe(1);
    expect(next.questionsData[3]?.options[0]?.count).toBe(1);
    expect(next.cards).not.toBe(first.cards);
    // Back to the first responses: only the last call is kept, so this is a fresh record.
    expect(computeAll(questionResponse).insights).toEqual(first.insights);
  });
});
