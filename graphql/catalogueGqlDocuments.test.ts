/*
 * Checks the catalogue's documents against the dev schema in memory, with no server running. Keys
 * come from the catalogue's sources but the documents from the app's registry, so what is tested
 * is the parsed form the app sends, shared fragments included. The first group looks at the
 * documents themselves, the second at the variables they declare, accept and refuse, and the last
 * at documents merged into one request. The variable checks execute a document and read the
 * errors, as the schema's types decide which values fit.
 */
import {
  type DocumentNode,
  type OperationDefinitionNode,
  Kind,
  executeSync,
  print,
  validate,
  visit,
} from 'graphql';
import {devSchema} from '../dev-server/devSchema';
import {appGqlDocuments} from './appGqlDocuments';
import {type CatalogueGqlDocumentKey, catalogueGqlSources} from './catalogueGqlDocuments';
import {MERGE_ROOT_TYPES, mergeQueries} from './mergeQueries';

// The catalogue's entries, as the app's registry holds them.
const documents = Object.fromEntries(
  Object.keys(catalogueGqlSources).map(key => [
    key,
    appGqlDocuments[key as CatalogueGqlDocumentKey],
  ]),
) as Readonly<Record<CatalogueGqlDocumentKey, DocumentNode>>;
/**
 * Pairs for `it.each`: the key fills `%s` in the test's name and the document is the second
 * argument. `Object.entries` widens keys to plain strings, hence the cast.
 */
const entries = Object.entries(documents) as [CatalogueGqlDocumentKey, DocumentNode][];

/**
 * Takes the first definition to be the operation without looking. For the catalogue, the test on
 * one operation per document backs this up; the merged documents below must keep the same order,
 * or `declaredTypes` would read a fragment and report no variables.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

/**
 * Variable names with their types as printed: `$rosterId: Int!` becomes `{rosterId: 'Int!'}`.
 * Default values are not included, and a document without variables gives an empty object.
 */
const declaredTypes = (document: DocumentNode) =>
  Object.fromEntries(
    (operationOf(document).variableDefinitions ?? []).map(definition => [
      definition.variable.name.value,
      print(definition.type),
    ]),
  );

// No resolvers: every root field answers null, so the only errors are those of the variables.
const variableErrors = (document: DocumentNode, variableValues: Record<string, unknown>) =>
  (executeSync({schema: devSchema, document, variableValues}).errors ?? []).map(e => e.message);

const DAY_END = 1767311999999;

describe('catalogue documents', () => {
  it('holds every key that the screens look up, spelt as they spell it', () => {
    // Both lists are sorted, so their order here is free, but a missing, extra or respelt key
    // fails. The spelling of `fetchLastAttedance.gql` is part of the key: correcting it here alone
    // would break this test, and the operation's name has to follow the key as well.
    expect(Object.keys(documents).sort()).toEqual(
      [
        'fetchTeacherAttendance.gql',
        'fetchAttendanceById.gql',
        'fetchAttendance.gql',
        'fetchLastAttedance.gql',
        'resolveInstantFeedback.gql',
        'fetchRosterStudentGroup.gql',
        'fetchInstantFeedback.gql',
        'fetchQuestionSets.gql',
        'fetchAssessmentSet.gql',
        'removeQuestionSet.gql',
        'fetchQuizzes.gql',
        'fetchQuestionsOfQuestionSet.gql',
        'updateQuestionSet.gql',
        'fetchPendingOMR.gql',
        'fetchExams.gql',
        'fetchExamStructure.gql',
        'fetchStudentExamMarks.gql',
        'upsertExamStudentResponse.gql',
        'fetchPollSets.gql',
        'removePollSet.gql',
        'fetchPollQuestionsOfPollSet.gql',
        'fetchPollSetById.gql',
        'updatePollSetById.gql',
        'fetchPolls.gql',
        'fetchQuizResult.gql',
        'fetchPollResult.gql',
        'fetchRosters.gql',
        'fetchRosterGroups.gql',
        'fetchProjects.gql',
        'regenerateTeachingRelations.gql',
        'updateClassTeacher.gql',
        'fetchCustomProperties.gql',
        'fetchInstructorStudentDataEntries.gql',
        'upsertStudentsDataEntry.gql',
        'fetchTeachers.gql',
        'fetchStandards.gql',
        'fetchNoticeboard.gql',
        'fetchTeacherProfile.gql',
      ].sort(),
    );
  });

  // Every specified rule: known fields and arguments, variables declared, used and in allowed
  // positions, fragments defined and used.
  it.each(entries)('%s is valid against the dev schema', (_key, document) => {
    // Comparing messages with an empty list, and not just a count with zero, makes a failure print
    // what the schema objects to.
    expect(validate(devSchema, document).map(error => error.message)).toEqual([]);
  });

  it.each(entries)('%s holds one operation named after its key, first', (key, document) => {
    const [first, ...rest] = document.definitions;
    expect(first?.kind).toBe(Kind.OPERATION_DEFINITION);
    // The key without its ending must be the operation's name, so `fetchExams.gql` has to hold
    // `fetchExams`. Renaming a document therefore means changing its key and its text together.
    expect(operationOf(document).name?.value).toBe(key.replace(/\.gql$/, ''));
    // Fragments may follow the operation, but no second operation may. A document without
    // fragments passes, since `every` is true for an empty list.
    expect(rest.every(definition => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
  });

  it('holds mutations exactly where the screens change data', () => {
    const mutations = entries
      .filter(([, document]) => operationOf(document).operation === 'mutation')
      .map(([key]) => key)
      .sort();
    // The keys found are sorted and compared by position, so this list has to stay in alphabetical
    // order. A new mutation goes in its sorted place, and a document that turns from query to
    // mutation shows up here.
    expect(mutations).toEqual([
      'regenerateTeachingRelations.gql',
      'removePollSet.gql',
      'removeQuestionSet.gql',
      'updateClassTeacher.gql',
      'updatePollSetById.gql',
      'updateQuestionSet.gql',
      'upsertExamStudentResponse.gql',
      'upsertStudentsDataEntry.gql',
    ]);
  });

  it('carries no inline text but fixed values: what people type travels as variables', () => {
    // A set, so a fixed value used in several documents counts once.
    const inlineTexts = new Set<string>();
    for (const [, document] of entries) {
      // `void` makes the visitor return undefined, which tells `visit` to leave the node alone.
      // Without it the arrow would return the set from `add`, and `visit` would take that as a
      // replacement for the node.
      visit(document, {StringValue: node => void inlineTexts.add(node.value)});
    }
    expect([...inlineTexts]).toEqual(['teacher']);
  });
});

// Three tables follow: the exact types a document declares, values it must accept and values it
// must refuse. The first catches a changed declaration; the other two show what such a change
// means for a caller.
describe('variables the callers send', () => {
  it.each([
    [
      'fetchAttendance.gql',
      {rosterId: 'Int!', attendanceNow: 'Datetime!', limit: 'Int', after: 'String'},
    ],
    ['fetchLastAttedance.gql', {rosterId: 'Int!', attendanceNow: 'Datetime!'}],
    [
      'fetchInstantFeedback.gql',
      {rosterId: 'Int!', subjectId: 'Int!', limit: 'Int', after: 'String'},
    ],
    ['fetchPendingOMR.gql', {rosterId: 'Int!', subjectId: 'Int', limit: 'Int', after: 'String'}],
    [
      'upsertExamStudentResponse.gql',
      {quizId: 'Int!', studentId: 'Int!', responses: '[StudentResponseInput!]!'},
    ],
    ['updateQuestionSet.gql', {id: 'Int!', questionSetPatch: 'QuestionSetPatch!'}],
    ['updatePollSetById.gql', {id: 'Int!', pollSetPatch: 'PollSetPatch!'}],
    ['regenerateTeachingRelations.gql', {addedRelations: '[JSON!]!', deletedRelations: '[JSON!]!'}],
    ['updateClassTeacher.gql', {updatePatch: 'UpdateRosterByIdInput!'}],
    ['upsertStudentsDataEntry.gql', {questions: '[StudentDataEntryInput!]!'}],
    ['fetchNoticeboard.gql', {filters: 'PostFilters!', after: 'String'}],
    ['fetchTeacherProfile.gql', {teacherId: 'Int!'}],
  ] as const)('%s declares %j', (key, types) => {
    // The match is exact, so an added variable fails as well as a changed type. Dropping a `!`
    // counts as a change: `Int!` has to be sent, while `Int` may be left out.
    expect(declaredTypes(documents[key])).toEqual(types);
  });

  // Variables a caller sends that a document does not declare are ignored by the server.
  it.each([
    ['fetchTeacherAttendance.gql', {fromDate: 1767225600000}],
    ['fetchAttendanceById.gql', {attendanceId: 12}],
    ['resolveInstantFeedback.gql', {feedbackId: 4}],
    ['fetchRosterStudentGroup.gql', {rosterId: 3}],
    ['fetchInstantFeedback.gql', {rosterId: 3, subjectId: 2, limit: 20, after: 'cursor-20'}],
    [
      'fetchQuestionSets.gql',
      {gradeId: 1, rosterId: 3, subjectId: 2, prePost: false, projectLevel: 1, limit: 20},
    ],
    [
      'fetchAssessmentSet.gql',
      {gradeId: 1, rosterId: 3, subjectId: 2, prePost: true, projectLevel: 1, limit: 20},
    ],
    ['fetchAssessmentSet.gql', {gradeId: 1, rosterId: 3, subjectId: 2, prePost: true, limit: 20}],
    ['fetchQuestionsOfQuestionSet.gql', {questionSetId: 8}],
    ['fetchQuestionsOfQuestionSet.gql', {rosterId: 3, questionSetId: 8}],
    ['updateQuestionSet.gql', {id: 8, questionSetPatch: {subjectId: 2, name: 'Fractions "B"'}}],
    ['fetchPendingOMR.gql', {rosterId: 3}],
    ['fetchPendingOMR.gql', {rosterId: 3, subjectId: 2, limit: 20, after: 'cursor-20'}],
    ['fetchExams.gql', {rosterId: 3, subjectId: 2, limit: 20}],
    ['fetchStudentExamMarks.gql', {quizId: 30, studentId: 41}],
    ['upsertExamStudentResponse.gql', {quizId: 30, studentId: 41, responses: []}],
    [
      'upsertExamStudentResponse.gql',
      {
        quizId: 30,
        studentId: 41,
        responses: [{quizId: 30, studentId: 41, questionId: 5, marks: 2.5}],
      },
    ],
    ['fetchPollSets.gql', {gradeId: 1, subjectId: 2, limit: 20}],
    ['fetchPollQuestionsOfPollSet.gql', {rosterId: 3, pollSetId: 6}],
    ['fetchQuizResult.gql', {quizId: 30}],
    ['fetchPollResult.gql', {pollId: 31}],
    ['fetchRosterGroups.gql', {schoolLevel: 2}],
    ['fetchProjects.gql', {projectLevel: 1}],
    ['updateClassTeacher.gql', {updatePatch: {id: 3, rosterPatch: {classTeacherId: null}}}],
    ['fetchCustomProperties.gql', {level: 'roster_entry'}],
    ['fetchInstructorStudentDataEntries.gql', {rosterId: 3}],
    [
      'upsertStudentsDataEntry.gql',
      {questions: [{response: {'41': 'yes'}, customPropertyId: 4, rosterId: 3}]},
    ],
    ['fetchTeachers.gql', {fromDate: 1767225600000}],
    ['fetchNoticeboard.gql', {filters: {rosterIds: [3]}}],
    ['fetchNoticeboard.gql', {filters: {rosterEntry: [41]}, after: 'cursor-10'}],
    ['fetchNoticeboard.gql', {filters: {}}],
    ['fetchTeacherProfile.gql', {teacherId: 9}],
  ] as const)('%s accepts %j', (key, variables) => {
    // Accepted means that the values fit the declared types. `fetchPendingOMR.gql` passes with
    // `rosterId` alone because its other variables are nullable, and an explicit null for
    // `classTeacherId` passes inside the patch. What a server would do with the values is not
    // covered.
    expect(variableErrors(documents[key], variables)).toEqual([]);
  });

  it.each([
    ['fetchPendingOMR.gql', {subjectId: 2, limit: 20}, '$rosterId'],
    ['upsertExamStudentResponse.gql', {quizId: 30, studentId: 41}, '$responses'],
    ['fetchRosterGroups.gql', {}, '$schoolLevel'],
    [
      'upsertExamStudentResponse.gql',
      {
        quizId: 30,
        studentId: 41,
        responses: [{quizId: 30, studentId: 41, questionId: 5, marks: 'ten'}],
      },
      '$responses',
    ],
  ] as const)('%s refuses %j, naming %s', (key, variables, name) => {
    const errors = variableErrors(documents[key], variables);
    // Exactly one error is expected, so a case should hold a single mistake. Variables are checked
    // before any field runs, and a failure there stops the execution, so no field errors are mixed
    // in.
    expect(errors).toHaveLength(1);
    // The message names the variable, not just the inner field: `marks: 'ten'` sits inside a list
    // item, yet it is reported under `$responses`, the same name as when the whole list is left
    // out.
    expect(errors[0]).toContain(name);
  });
});

describe('documents sent merged', () => {
  it('sends the attendance page and the last attendance as one query over shared variables', () => {
    // Both documents declare `rosterId` and `attendanceNow` with the same types. The merged query
    // must declare each once, so that one value serves both halves, and add the page's own `limit`
    // and `after`.
    const merged = mergeQueries([
      {query: documents['fetchAttendance.gql']},
      {query: documents['fetchLastAttedance.gql']},
    ]);
    expect(validate(devSchema, merged.query).map(error => error.message)).toEqual([]);
    expect(declaredTypes(merged.query)).toEqual({
      rosterId: 'Int!',
      attendanceNow: 'Datetime!',
      limit: 'Int',
      after: 'String',
    });
    // Neither query was given local variables, so the merge has none to pass on and the caller
    // supplies the values itself.
    expect(merged.variables).toEqual({});
    // Alias maps follow the order of the queries and are keyed by the root field's name in the
    // source document, so index 0 belongs to the attendance page.
    expect(merged.resultAliases[0]).toHaveProperty('attendanceResults');

    // The first page has no cursor yet, and `after` is a nullable `String`, so it is left out. The
    // last check adds the cursor, as for a later page.
    const firstPage = {rosterId: 3, attendanceNow: DAY_END, limit: 20};
    expect(variableErrors(merged.query, firstPage)).toEqual([]);
    expect(variableErrors(merged.query, {...firstPage, after: 'cursor-20'})).toEqual([]);
  });

  it('sends the My Classes save as one mutation, removed relations as fetched', () => {
    // Keeps `__typename` as a fetched record would. `deletedRelations` is a list of `JSON`, so the
    // whole record has to pass without being cut down to known fields.
    const fetchedRelation = {id: 14, subjectId: 2, rosterId: 3, __typename: 'SubjectTeacher'};
    // The same two documents appear twice with different values: `updatePatch` is for class 5 in
    // one entry and class 3 in the other. They are given as local variables for that reason,
    // because under a shared name one value would overwrite the other.
    const merged = mergeQueries(
      [
        {
          query: documents['regenerateTeachingRelations.gql'],
          localVariables: {addedRelations: [{subjectId: 2, rosterId: 5}], deletedRelations: []},
        },
        {
          query: documents['updateClassTeacher.gql'],
          localVariables: {updatePatch: {id: 5, rosterPatch: {classTeacherId: 9}}},
        },
        {
          query: documents['updateClassTeacher.gql'],
          localVariables: {updatePatch: {id: 3, rosterPatch: {classTeacherId: null}}},
        },
        {
          query: documents['regenerateTeachingRelations.gql'],
          localVariables: {addedRelations: [], deletedRelations: [fetchedRelation]},
        },
      ],
      MERGE_ROOT_TYPES.mutation,
    );
    expect(operationOf(merged.query).operation).toBe('mutation');
    expect(validate(devSchema, merged.query).map(error => error.message)).toEqual([]);
    // The merged variables are sent with nothing added, so they must cover each required variable
    // of the four entries. A value lost or left under its old name in the merge would show here as
    // a missing variable.
    expect(variableErrors(merged.query, merged.variables)).toEqual([]);
    // Entries 0 and 3 come from the same document, one adding relations and one removing them.
    // Each has its own alias map, found by its place in the list, so reordering the entries above
    // moves these indexes too.
    expect(merged.resultAliases[0]).toHaveProperty('relations');
    expect(merged.resultAliases[3]).toHaveProperty('relations');
  });
});
