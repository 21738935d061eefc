/*
 * Checks the plain functions behind the exam list without rendering: how an exam becomes a row,
 * when the list counts as empty, how query data becomes props, and which parameters the query and
 * the student selector get. Many cases leave fields out or null, because exams may come without
 * them and still need a row.
 */
import {
  examListContent,
  examListQueryProps,
  examListVariables,
  examRow,
  examRowActions,
  examStudentSelectorParams,
  examOfParams,
} from './examListItems';

/**
 * Builds one edge of the list. An omitted structure leaves the key out altogether, while null and
 * {} are kept, so the three cases stay distinct. The set's id is 100 higher than the exam's (7
 * gives 107), so a mix-up of the two would show.
 */
const exam = (id: number, structure?: {totalMarks?: number | null} | null) => ({
  node: {
    id,
    questionSetId: 100 + id,
    questionSet: {name: `Unit Test ${id}`, ...(structure === undefined ? {} : {structure})},
    createdAt: new Date(2020, 0, 31, 14).toISOString(),
  },
});

describe('the exam list', () => {
  const actions = examRowActions();

  it('shows an exam by its set name, date and total marks, with View', () => {
    expect(examRow(exam(7, {totalMarks: 40}).node, actions)).toEqual({
      key: '7',
      exam: exam(7, {totalMarks: 40}).node,
      title: 'Unit Test 7',
      description: '31/01/2020',
      statsValue: 40,
      statsLabel: 'Total Marks',
      actions: [{id: 'VIEW_ACTION', name: 'View', isPrimary: true}],
    });
  });

  it.each([
    ['no structure', undefined],
    ['a null structure', null],
    ['a structure without total', {}],
  ])('shows 0 "Total Marks" for a set with %s', (_case, structure) => {
    expect(examRow(exam(7, structure).node, actions)).toMatchObject({
      statsValue: 0,
      statsLabel: 'Total Marks',
    });
  });

  it('keys an exam without id by the empty text and names a set without name by it', () => {
    // With no id, set or date, each text falls back to the empty one instead of "undefined" or
    // "null".
    expect(examRow({questionSet: null}, actions)).toMatchObject({
      key: '',
      title: '',
      description: '',
    });
  });

  it('shows "No Exams" once nothing is loading and no exam came', () => {
    expect(examListContent([], {loading: false, actions})).toEqual({
      kind: 'empty',
      title: 'No Exams',
    });
    // An empty list that is still loading counts as a list without rows, so "No Exams" doesn't
    // show before the answer is in.
    expect(examListContent([], {loading: true, actions})).toEqual({kind: 'list', rows: []});
    const content = examListContent([exam(1), exam(2)], {loading: false, actions});
    // The kind is checked first because only a list has rows; an empty page would give false and
    // fail the comparison.
    expect(content.kind === 'list' && content.rows.map(row => row.key)).toEqual(['1', '2']);
  });

  it('reads the page, its cursor and its retry from the query data', () => {
    const refetch = jest.fn();
    const data = {
      loading: false as const,
      refetch,
      fetchMore: jest.fn(),
      exams: {edges: [exam(1)], pageInfo: {endCursor: 'c1', hasNextPage: true}},
    };
    // The query's fetchMore isn't among the expected props, so passing it through would fail here.
    expect(examListQueryProps({data})).toEqual({
      loading: false,
      error: null,
      refetch,
      pageInfo: {endCursor: 'c1', hasNextPage: true},
      exams: [exam(1)],
    });
    // Before the first answer there is no page and no refetch, yet callers still get an empty list
    // and a function they can call.
    const loading = examListQueryProps({data: {loading: true}});
    expect(loading).toMatchObject({loading: true, error: null, pageInfo: {}, exams: []});
    // Returned so that Jest waits for the promise.
    return expect(loading.refetch()).resolves.toBeUndefined();
  });

  it('asks for 20 exams of the tab’s class and subject, and opens an exam’s students', () => {
    expect(examListVariables({roster: {id: 1}, subject: {id: 2}})).toEqual({
      rosterId: 1,
      subjectId: 2,
      limit: 20,
    });
    const {node} = exam(3);
    const params = examStudentSelectorParams(node, 1);
    // This exam has a name but no structure, so the name is 'Unit Test 3' and the total is null
    // rather than 0.
    expect(params).toEqual({
      examId: node.id,
      questionSetId: node.questionSetId,
      rosterId: 1,
      examName: node.questionSet?.name ?? null,
      totalMarks: node.questionSet?.structure?.totalMarks ?? null,
      title: 'Exam',
    });
    // The selector's header reads the same name and total back.
    expect(examOfParams(params).questionSet).toEqual({
      name: params.examName,
      structure: {totalMarks: params.totalMarks},
    });
  });
});
