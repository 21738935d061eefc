/*
 * Builds a reply in the shape of the rosters query from plain class and subject objects, then
 * passes it with that query's document to the app's own database writer, so no server is needed.
 */
import type {Database} from '@nozbe/watermelondb';
import {addTypename} from '@graphql/addTypename';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {writeResultToDatabase} from '@db/writer/writeResultToDatabase';

/**
 * `id` becomes the roster entry's own id, apart from `cardId`; `rosterId` is filled in from the
 * class holding the student.
 */
export type StoredStudent = {id: number; cardId: number; studentName: string};

export type StoredClass = {
  id: number;
  name: string;
  /**
   * Left out, it goes in as null; an explicit undefined would overwrite that default.
   */
  classTeacherId?: number | null;
  /**
   * With {id: 3, name: 'III'} the roster gets standardId 3, and the standard empty subjectIds and
   * a null gradeId; left out, both standard and standardId are null.
   */
  standard?: {id: number; name: string; subjectIds?: number[]; gradeId?: number | null};
  students: readonly StoredStudent[];
};

/**
 * Mirrors classes, their standards and students, and subjects into the local tables the way
 * the classes' reply is mirrored; writing a row again changes it in place.
 */
export async function storeClassRows(
  database: Database,
  classes: readonly StoredClass[],
  subjects: readonly {id: number; name: string}[] = [],
) {
  await writeResultToDatabase(database, addTypename(appGqlDocuments['fetchRosters.gql']), {
    data: {
      rosters: {
        __typename: 'RostersConnection',
        nodes: classes.map(({standard, students, ...roster}) => ({
          __typename: 'Roster',
          subjects: null,
          properties: null,
          classTeacherId: null,
          standardId: standard?.id ?? null,
          ...roster,
          standard: standard
            ? {__typename: 'Standard', subjectIds: [], gradeId: null, ...standard}
            : null,
          rosterEntries: {
            __typename: 'RosterEntriesConnection',
            nodes: students.map(student => ({
              __typename: 'RosterEntry',
              rosterId: roster.id,
              properties: null,
              ...student,
            })),
          },
        })),
      },
      relations: {__typename: 'SubjectTeachersConnection', nodes: [], totalCount: 0},
      subjects: {
        __typename: 'SubjectsConnection',
        nodes: subjects.map(subject => ({__typename: 'Subject', ...subject})),
      },
    },
  });
}
