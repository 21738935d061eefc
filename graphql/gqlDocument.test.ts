/*
 * Exercises the document builder on small texts whose resulting fragment lists can be checked by
 * eye. The cases cover the order of appended fragments, the removal of repeats, which definition
 * wins when a name exists twice, and the errors for texts that cannot be built. Where a result
 * should also be acceptable to a server, it is validated against the dev schema.
 */
import {type DocumentNode, Kind, print, validate} from 'graphql';
import {devSchema} from '../dev-server/devSchema';
import {STORE} from './fragments';
import {gqlDocument, gqlRegistry} from './gqlDocument';

/**
 * Lists the names in document order and keeps repeats, so a fragment left in twice shows up in the
 * comparison.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap(definition =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

describe('gqlDocument', () => {
  it('carries a fragment and the fragment it spreads, each once', () => {
    const document = gqlDocument(`query teachers {
      allSubjectTeachers { ...SubjectTeacherConnectionItem }
      again: allSubjectTeachers { nodes { ...SubjectTeacher } }
    }`);
    // `SubjectTeacher` is reached twice, through the connection fragment and directly. The first
    // visit appends it right after the connection fragment, and the second finds it already
    // defined.
    expect(fragmentNames(document)).toEqual(['SubjectTeacherConnectionItem', 'SubjectTeacher']);
    expect(validate(devSchema, document)).toEqual([]);
  });

  it('follows spreads through several levels and keeps one copy of a repeated one', () => {
    // QuestionSetItem is spread both by the text's own fragment and inside pendingOMR.
    const document = gqlDocument(`query omr { me { id } }
    fragment Holder on PendingOmr {
      ...pendingOMR
      questionSet: questionSetByQuestionSetId { ...QuestionSetItem }
    }`);
    // `Holder` comes first because it is part of the text. The builder looks for spreads in the
    // whole text, so `Holder` counts although the query never spreads it. What `pendingOMR` needs
    // is appended before the builder returns to the text's own `QuestionSetItem` spread, which
    // then adds nothing.
    expect(fragmentNames(document)).toEqual([
      'Holder',
      'pendingOMR',
      'QuestionSetItem',
      'QuestionBaseItem',
    ]);
  });

  it('keeps a fragment the text defines itself instead of the shared one', () => {
    const document = gqlDocument(`query own { allSubjects { nodes { ...SubjectItem } } }
    fragment SubjectItem on Subject { id }`);
    expect(fragmentNames(document)).toEqual(['SubjectItem']);
    // The name alone could belong to either definition; the body with only `id` shows that the
    // text's own one was kept.
    expect(print(document)).toContain('fragment SubjectItem on Subject {\n  id\n}');
  });

  it('keeps one copy of a fragment that the text pastes twice', () => {
    // Both appended texts need SubjectTeacher; the server refuses a fragment defined twice.
    const document = gqlDocument(`query relations {
      allSubjectTeachers { ...SubjectTeacherConnectionItem nodes { ...SubjectTeacher } }
    }
    ${STORE.SubjectTeacherConnectionItem}
    ${STORE.SubjectTeacher}
    ${STORE.SubjectTeacher}`);
    expect(fragmentNames(document)).toEqual(['SubjectTeacherConnectionItem', 'SubjectTeacher']);
    expect(validate(devSchema, document)).toEqual([]);
  });

  it('uses extra fragment texts beside the shared ones', () => {
    const document = gqlDocument(`query extra { allSubjects { nodes { ...SubjectName } } }`, [
      `fragment SubjectName on Subject { name ...SubjectItem }`,
    ]);
    // The extra fragment spreads a shared one, so both sets must be searched together for this to
    // build.
    expect(fragmentNames(document)).toEqual(['SubjectName', 'SubjectItem']);
    expect(validate(devSchema, document)).toEqual([]);
  });

  // The operation count and the fragment position are covered by one error message, and each
  // pattern matches the part of it that concerns its case.
  it.each([
    ['an unknown fragment', 'query a { me { ...Nope } }', /"Nope" is spread but not defined/],
    ['two operations', 'query a { me { id } } query b { me { id } }', /exactly one operation/],
    [
      'a fragment before the operation',
      'fragment F on User { id } query a { me { ...F } }',
      /before any fragment/,
    ],
    ['no operation', 'fragment F on User { id }', /exactly one operation/],
    ['broken syntax', 'query a { me { id }', /Syntax Error/],
  ])('rejects %s', (_case, text, message) => {
    expect(() => gqlDocument(text)).toThrow(message);
  });
});

describe('gqlRegistry', () => {
  it('names the key of a text that does not build', () => {
    // The valid entry does not rescue the table: one bad text makes the whole build throw, and the
    // anchored pattern requires the message to start with that text's key.
    expect(() =>
      gqlRegistry({'good.gql': 'query a { me { id } }', 'bad.gql': 'query b { me { ...Nope } }'}),
    ).toThrow(/^bad\.gql: Fragment "Nope"/);
  });
});
