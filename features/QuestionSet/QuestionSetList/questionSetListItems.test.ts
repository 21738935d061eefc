/*
 * Pins the pure helpers behind the set list: labels, query variables, navigation parameters, the
 * plan for an action id, create requests and the choice of sets the deletion sync may drop. They
 * take plain values and return plain objects, so no store, server or database is set up. The
 * action ids and the Pre and Post payloads are shared with the row builder and the run grouping,
 * so a change here has to be made there too.
 */
import {
  createSetRequest,
  createdSetToOpen,
  questionCountLabel,
  questionSetListQuery,
  questionsListParams,
  removableQuestionSetIds,
  rowActionPlan,
} from './questionSetListItems';

describe('the question set list', () => {
  it.each([
    [0, 'Question'],
    [1, 'Question'],
    [2, 'Questions'],
  ])('labels %p questions %p', (count, label) => {
    expect(questionCountLabel(count)).toBe(label);
  });

  it('asks for pages of 20 of the class’s grade and subject, ids as numbers', () => {
    // The cast puts a string where the type says number, to prove that the id is converted: '3'
    // must leave as 3.
    const roster = {id: 1, standard: {gradeId: '3' as unknown as number}};
    expect(questionSetListQuery({roster, subject: {id: 2}, user: {projectLevel: 1}})).toEqual({
      document: 'fetchQuestionSets.gql',
      variables: {
        gradeId: 3,
        rosterId: 1,
        subjectId: 2,
        prePost: false,
        projectLevel: 1,
        limit: 20,
      },
    });
    // A null user is accepted, and prePost alone switches the document.
    expect(
      questionSetListQuery({roster, subject: {id: 2}, prePost: true, user: null}).document,
    ).toBe('fetchAssessmentSet.gql');
  });

  it('opens a set in the questions screen with its ids, name, subject and whether it may be edited', () => {
    const roster = {id: 1, standard: {gradeId: 1}};
    const set = {id: 9, name: 'Decimals', subjectId: 1, questions: [4, 5], editable: false};
    expect(questionsListParams(roster, set)).toEqual({
      rosterId: roster.id,
      questionSetId: 9,
      questionIds: [4, 5],
      name: 'Decimals',
      questionSetName: 'Decimals',
      questionSetSubjectId: 1,
      editable: false,
    });
    // Null questions become an empty array, so the questions screen gets a list in either case.
    expect(questionsListParams(roster, {...set, questions: null}).questionIds).toEqual([]);
  });

  // A missing id means "View", since an action may come without one, while an unknown id is
  // reported as invalid instead of being treated as a view. The payload is what later marks a run
  // as pre or post.
  it.each([
    ['DELETE_ACTION', {kind: 'delete'}],
    ['QUIZ_ACTION', {kind: 'prepareQuiz', customProperties: null}],
    ['PRE_QUIZ_ACTION', {kind: 'prepareQuiz', customProperties: {payload: 'Pre'}}],
    ['POST_QUIZ_ACTION', {kind: 'prepareQuiz', customProperties: {payload: 'Post'}}],
    ['VIEW_ACTION', {kind: 'view'}],
    [undefined, {kind: 'view'}],
    ['ARCHIVE_ACTION', {kind: 'invalid'}],
  ])('does %p as %p', (id, plan) => {
    expect(rowActionPlan(id)).toEqual(plan);
  });

  // The missing grade carries a log text as well as a generic message, and createAndOpenSet logs
  // only when that text is present. A missing subject is the user's to correct, so it has none.
  it.each`
    case                     | subjectId    | gradeId      | result
    ${'a subject and grade'} | ${2}         | ${1}         | ${{ok: true, variables: {name: 'Week 1', gradeId: 1, subjectId: 2, creatorId: 7}}}
    ${'no subject'}          | ${undefined} | ${1}         | ${{ok: false, message: 'Subject should not be empty.'}}
    ${'no grade'}            | ${2}         | ${undefined} | ${{ok: false, message: 'Something went wrong.', log: 'GradeId not found'}}
  `('creates with $case: $result.ok', ({subjectId, gradeId, result}) => {
    expect(
      createSetRequest({name: 'Week 1', subjectId}, {id: 1, standard: {gradeId}}, {id: 7}),
    ).toEqual(result);
  });

  // The reply's questions are replaced, not merged: [1] comes back as an empty list.
  it('opens a created set empty and editable', () => {
    expect(createdSetToOpen({id: 9, name: 'Week 1', questions: [1]})).toEqual({
      id: 9,
      name: 'Week 1',
      questions: [],
      editable: true,
    });
  });

  // Set 1 has no quizzes field and counts as having no runs, like set 2 with a total of 0. Set 3
  // is kept for its two runs, and 4 and 5 because their creator is not user 7.
  it('lets the deletion sync drop only the teacher’s own sets without server runs', () => {
    const sets = [
      {id: 1, creatorId: 7},
      {id: 2, creatorId: 7, quizzes: {totalCount: 0}},
      {id: 3, creatorId: 7, quizzes: {totalCount: 2}},
      {id: 4, creatorId: 8},
      {id: 5, creatorId: null},
    ];
    expect(removableQuestionSetIds(sets, 7)).toEqual([1, 2]);
    // Without a user id nothing may be dropped, not even set 5, whose creator is null.
    expect(removableQuestionSetIds(sets, undefined)).toEqual([]);
  });
});
