import {
  type DocumentNode,
  type OperationDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  executeSync,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import {devSchema} from '../../dev-server/devSchema';
import {type SharedGqlDocumentKey, sharedGqlDocuments} from './sharedGqlDocuments';

const entries = Object.entries(sharedGqlDocuments) as [SharedGqlDocumentKey, DocumentNode][];
const isFragmentFile = (key: string) => key.startsWith('fragments/');
const operationEntries = entries.filter(([key]) => !isFragmentFile(key));

const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

const declaredTypes = (document: DocumentNode) =>
  Object.fromEntries(
    (operationOf(document).variableDefinitions ?? []).map(definition => [
      definition.variable.name.value,
      print(definition.type) +
        (definition.defaultValue ? ` = ${print(definition.defaultValue)}` : ''),
    ]),
  );

const execute = (
  document: DocumentNode,
  variableValues: Record<string, unknown>,
  rootValue?: Record<string, unknown>,
) => executeSync({schema: devSchema, document, variableValues, rootValue});

describe('shared UI package documents', () => {
  it('lists the operation files by name, then the fragment files', () => {
    expect(Object.keys(sharedGqlDocuments)).toEqual([
      'createParentUser.gql',
      'createUserFromInvite.gql',
      'fetchRecentAttendance.gql',
      'fetchStudentOverview.gql',
      'fetchTopicReport.gql',
      'findUserStatus.gql',
      'login.gql',
      'profile.gql',
      'studentAttedanceHistogram.gql',
      'studentPerformanceHistogram.gql',
      'studentReport.gql',
      'teacherReport.gql',
      'fragments/client.gql',
      'fragments/org.gql',
      'fragments/user.gql',
    ]);
    expect(Object.isFrozen(sharedGqlDocuments)).toBe(true);
  });

  // Every caller shares these trees, so none may change one for the others.
  it.each(entries)('%s cannot be changed by a caller', (_key, document) => {
    expect(Object.isFrozen(document.definitions)).toBe(true);
    expect(Object.isFrozen(document.definitions[0])).toBe(true);
    expect(() => {
      (document.definitions as unknown[]).push({kind: Kind.FRAGMENT_DEFINITION});
    }).toThrow(TypeError);
  });

  it.each(operationEntries)('%s is valid against the dev schema', (_key, document) => {
    expect(validate(devSchema, document).map(error => error.message)).toEqual([]);
  });

  it.each(entries.filter(([key]) => isFragmentFile(key)))(
    '%s holds its one fragment, valid against the dev schema',
    (_key, document) => {
      expect(document.definitions.map(definition => definition.kind)).toEqual([
        Kind.FRAGMENT_DEFINITION,
      ]);
      const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
      expect(validate(devSchema, document, rules)).toEqual([]);
    },
  );

  // Three sign-in documents share the name requestToken, which decides the X-REDIRECT header.
  it.each([
    ['createParentUser.gql', 'mutation', 'createParentUser'],
    ['createUserFromInvite.gql', 'mutation', 'requestToken'],
    ['fetchRecentAttendance.gql', 'query', 'fetchRecentAttendance'],
    ['fetchStudentOverview.gql', 'query', 'studentOverview'],
    ['fetchTopicReport.gql', 'query', 'topicReport'],
    ['findUserStatus.gql', 'query', 'requestToken'],
    ['login.gql', 'query', 'requestToken'],
    ['profile.gql', 'query', 'profile'],
    ['studentAttedanceHistogram.gql', 'query', 'studentAttedanceHistogram'],
    ['studentPerformanceHistogram.gql', 'query', 'studentPerformanceHistogram'],
    ['studentReport.gql', 'query', 'studentReport'],
    ['teacherReport.gql', 'query', 'teacherReport'],
  ] as const)('%s holds %s %s, alone or followed by fragments', (key, operation, name) => {
    const document = sharedGqlDocuments[key];
    expect([operationOf(document).operation, operationOf(document).name?.value]).toEqual([
      operation,
      name,
    ]);
    expect(
      document.definitions
        .slice(1)
        .every(definition => definition.kind === Kind.FRAGMENT_DEFINITION),
    ).toBe(true);
  });

  it('follows the profile with the user, client and org fragments of the fragment files', () => {
    const [, ...fragments] = sharedGqlDocuments['profile.gql'].definitions;
    expect(fragments.map(print)).toEqual(
      (['fragments/user.gql', 'fragments/client.gql', 'fragments/org.gql'] as const).map(key =>
        print(sharedGqlDocuments[key]),
      ),
    );
  });

  it('carries no inline text but the fixed role: what people type travels as variables', () => {
    const inlineTexts: string[] = [];
    for (const [, document] of entries) {
      visit(document, {StringValue: node => void inlineTexts.push(node.value)});
    }
    expect(inlineTexts).toEqual(['teacher']);
  });
});

describe('variables the callers send', () => {
  it.each([
    ['findUserStatus.gql', {phoneNumber: 'String!', email: 'String!'}],
    ['login.gql', {phoneNumber: 'String', email: 'String', password: 'String!'}],
    [
      'createUserFromInvite.gql',
      {name: 'String!', phoneNumber: 'String!', password: 'String!', code: 'String!'},
    ],
    [
      'createParentUser.gql',
      {name: 'String!', phoneNumber: 'String!', password: 'String!', code: 'String!'},
    ],
    [
      'fetchRecentAttendance.gql',
      {
        studentId: 'Int!',
        rosterId: 'Int!',
        attendanceFrom: 'Datetime!',
        attendanceTill: 'Datetime!',
      },
    ],
    [
      'fetchStudentOverview.gql',
      {
        studentId: 'Int!',
        rosterId: 'Int!',
        fromDate: 'Datetime',
        toDate: 'Datetime',
        interval: 'String',
      },
    ],
    [
      'fetchTopicReport.gql',
      {
        topicJson: 'JSON',
        topicId: 'Int!',
        rosterId: 'Int',
        studentId: 'Int',
        creatorId: 'Int',
        pageSize: 'Int',
        pageAfter: 'Int',
        withStudent: 'Boolean = false',
        withTeacher: 'Boolean = false',
      },
    ],
  ] as const)('%s declares %j', (key, types) => {
    expect(declaredTypes(sharedGqlDocuments[key])).toEqual(types);
  });

  // Exactly the variables each caller sends: the account creations send the phone
  // verification's code as their proof, and no e-mail.
  it.each([
    ['findUserStatus.gql', {email: '', phoneNumber: '+919800000001'}],
    ['login.gql', {email: 'teacher@example.org', phoneNumber: '', password: 'pw 1'}],
    [
      'createUserFromInvite.gql',
      {phoneNumber: '+919800000001', password: 'pw 1', name: 'Asha "A" Rao', code: 'c1'},
    ],
    [
      'createParentUser.gql',
      {phoneNumber: '+919800000002', password: 'pw 2', name: "D'Souza", code: 'c2'},
    ],
    [
      'fetchRecentAttendance.gql',
      {rosterId: 3, studentId: 41, attendanceFrom: 1766620800000, attendanceTill: 1767312000000},
    ],
    ['fetchStudentOverview.gql', {rosterId: 3, studentId: 41, interval: 'week'}],
    [
      'fetchTopicReport.gql',
      {
        withTeacher: false,
        withStudent: true,
        pageSize: 40,
        pageAfter: 0,
        topicId: 7,
        topicJson: [7],
        rosterId: 3,
        creatorId: 9,
        studentId: 41,
      },
    ],
  ] as const)('%s accepts %j', (key, variables) => {
    expect(execute(sharedGqlDocuments[key], variables).errors).toBeUndefined();
  });

  it('leaves teachers, students and student responses out of the topic report unless asked', () => {
    const list = () => ({nodes: [{id: 1, name: 'A'}]});
    const rootValue = {
      allRosters: list,
      allUsers: list,
      allRosterEntries: () => ({nodes: [{id: 41, studentName: 'Asha'}]}),
      reportOfTopicReport: () => ({
        totalCount: 1,
        nodes: [{id: 'h1', instantFeedbackByInstantFeedbackId: {id: 4, studentResponse: 'B'}}],
      }),
    };
    const run = (flags: Record<string, boolean>) =>
      execute(sharedGqlDocuments['fetchTopicReport.gql'], {topicId: 7, ...flags}, rootValue);

    const plain = run({});
    expect(plain.errors).toBeUndefined();
    expect(plain.data).not.toHaveProperty('teachers');
    expect(plain.data).not.toHaveProperty('students');
    expect(plain.data?.hits).toMatchObject({nodes: [{feedback: {id: 4}}]});
    expect(JSON.stringify(plain.data)).not.toContain('studentResponse');

    const full = run({withTeacher: true, withStudent: true});
    expect(full.data).toMatchObject({
      teachers: {nodes: [{id: 1}]},
      students: {nodes: [{id: 41, name: 'Asha'}]},
      hits: {nodes: [{feedback: {studentResponse: 'B'}}]},
    });
  });
});
