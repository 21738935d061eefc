/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import type {DevData, UserRow} from './devData';
import {visibleRosters} from './access';
import {classStudents} from './contentChecks';
import {HIERARCHY_LEVELS, PHOTO_CARD_NUMBERS} from './schoolSeed';
import {SEED_IDS, createSeed} from './seed';

/**
 * All tests here share this one seed. They only read it, so one build for the whole file is
 * enough, and a test that changed a row would change what the later ones see.
 */
let seed: DevData;

beforeAll(async () => {
  seed = await createSeed(readDevCredentials({}));
});

/**
 * The `!` only quiets the type checker: an id without a user gives undefined, and the test then
 * fails at the first property it reads.
 */
const user = (id: number) => seed.users.find(row => row.id === id)!;
const studentsOf = (rosterId: number) =>
  seed.rosterEntries.filter(entry => entry.rosterId === rosterId);
/**
 * Both the class and the teacher must match, so a colleague's subject in the same class is not
 * counted.
 */
const subjectsOf = (rosterId: number, teacher: UserRow) =>
  seed.subjectTeachers
    .filter(item => item.rosterId === rosterId && item.teacherId === teacher.id)
    .map(item => item.subjectId);

describe('the development school', () => {
  it('gives the teacher a full class, a class in two subjects, an empty one and a pending one', () => {
    const teacher = user(SEED_IDS.teacher);
    const classes = visibleRosters(seed, teacher).map(roster => ({
      name: roster.name,
      students: studentsOf(roster.id).length,
      subjects: subjectsOf(roster.id, teacher).length,
    }));
    // toEqual also compares the order, so this fixes the sequence in which visibleRosters lists
    // the classes. 8 A is the pending one: the teacher sees it and it has students, but no subject
    // links the two.
    expect(classes).toEqual([
      {name: '6 A', students: 40, subjects: 2},
      {name: '7 B', students: 30, subjects: 1},
      {name: '8 C', students: 0, subjects: 1},
      {name: '8 A', students: 28, subjects: 0},
    ]);
  });

  it('numbers the cards of the full class 1 to 40 and gives a few students a PNG photo', () => {
    const students = studentsOf(SEED_IDS.rosters.sixA);
    expect(students.map(entry => entry.cardId)).toEqual(
      Array.from({length: 40}, (_, index) => index + 1),
    );
    // An empty array drops a student without a photo. The pair is wrapped in a second array
    // because flatMap removes one level, which leaves [cardId, url].
    const photos = students.flatMap(entry => {
      const properties = entry.properties as {profile_pic?: string};
      return properties.profile_pic ? [[entry.cardId, properties.profile_pic] as const] : [];
    });
    expect(photos.map(([cardId]) => cardId)).toEqual(PHOTO_CARD_NUMBERS);
    for (const [, url] of photos) {
      const png = Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64');
      // A PNG file starts with one non-text byte followed by the letters PNG. The end of subarray
      // is exclusive, so 1 to 4 reads those three bytes.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(png.length).toBeLessThan(4096);
    }
  });

  it('keeps card numbers and names unique within each class and every relation resolvable', () => {
    for (const roster of seed.rosters) {
      const students = studentsOf(roster.id);
      // A set drops repeats, so two equal card numbers in a class of 40 would give 39. An empty
      // class passes with 0 on both sides.
      expect(new Set(students.map(entry => entry.cardId)).size).toBe(students.length);
      expect(new Set(students.map(entry => entry.studentName)).size).toBe(students.length);
      expect(seed.standards.map(standard => standard.id)).toContain(roster.standardId);
    }
    // Entry ids must differ across classes too, since attendance and answer records name a student
    // by this id alone.
    expect(new Set(seed.rosterEntries.map(entry => entry.id)).size).toBe(seed.rosterEntries.length);
    for (const item of seed.subjectTeachers) {
      expect(seed.rosters.some(roster => roster.id === item.rosterId)).toBe(true);
      expect(seed.subjects.some(subject => subject.id === item.subjectId)).toBe(true);
      expect(seed.users.some(row => row.id === item.teacherId && row.role === 'teacher')).toBe(
        true,
      );
    }
  });

  it("puts the instructor's classes in schools of the project's school level", () => {
    const instructor = user(SEED_IDS.instructor);
    expect(instructor.properties).toEqual({
      isInstructor: true,
      features: ['instructor', 'roster_group'],
    });
    const schools = seed.hierarchyEntities.filter(row => row.level === HIERARCHY_LEVELS.school);
    const classes = visibleRosters(seed, instructor);
    // Without this check an empty list would pass the loop below without testing anything.
    expect(classes.length).toBeGreaterThan(1);
    for (const roster of classes) {
      // `_hierarchy` is keyed by level id and holds the id of the entity at that level.
      const hierarchy = (roster.properties as {_hierarchy: Record<string, number>})._hierarchy;
      expect(schools.map(school => school.id)).toContain(hierarchy[HIERARCHY_LEVELS.school]);
    }
    expect(
      seed.hierarchyEntities.filter(row => row.level === HIERARCHY_LEVELS.project),
    ).toHaveLength(1);
  });

  it("gives the full class a few past attendances of the whole class and this morning's", () => {
    const sixA = seed.rosters.find(roster => roster.name === '6 A')!;
    const students = studentsOf(sixA.id).map(entry => entry.id);
    const startOfToday = new Date();
    // Midnight in the time zone of the test process, which is the line between past attendances
    // and today's.
    startOfToday.setHours(0, 0, 0, 0);
    const sixARows = seed.attendanceResults.filter(row => row.rosterId === sixA.id);
    // Each row is reduced to what must hold. The numeric sort matters, as the default one compares
    // text and puts 10 before 2. A createdAt without an offset such as +05:30 adds a `notLocal`
    // key, so the comparison fails and shows the value.
    const taken = sixARows.map(row => ({
      rosterId: row.rosterId,
      creatorId: row.creatorId,
      everyone: [...row.presentIds, ...row.absentIds].sort((a, b) => a - b),
      beforeToday: Date.parse(row.createdAt) < startOfToday.getTime(),
      ...(/[+-]\d\d:\d\d$/.test(row.createdAt) ? {} : {notLocal: row.createdAt}),
    }));
    expect(new Set(sixARows.map(row => row.id)).size).toBe(4);
    const common = {rosterId: sixA.id, creatorId: SEED_IDS.teacher, everyone: students};
    expect(taken).toEqual([
      {...common, beforeToday: true},
      {...common, beforeToday: true},
      {...common, beforeToday: true},
      {...common, beforeToday: false},
    ]);
  });

  it('lets only the dev accounts sign in with a password', () => {
    // The order is that of the users table. The invitee and the colleagues have no hash and must
    // not appear.
    expect(seed.users.filter(row => row.passwordHash).map(row => row.id)).toEqual([
      SEED_IDS.teacher,
      SEED_IDS.orgAdmin,
      SEED_IDS.parent,
      SEED_IDS.instructor,
      SEED_IDS.newTeacher,
    ]);
  });
});

// The seed is what a teacher's writes could have built: every record passes a write's checks.
describe('the seeded records', () => {
  it('name only the students of their own class, each once', () => {
    // Answers name their quiz or poll but not the class, so these maps lead from one to the other.
    const quizRoster = new Map(seed.quizzes.map(quiz => [quiz.id, quiz.rosterId]));
    const pollRoster = new Map(seed.polls.map(poll => [poll.id, poll.rosterId]));
    // Nothing is asserted on what classStudents returns: a record fails the test by making it
    // throw, which is why the loops sit in a function that expect can call.
    const check = () => {
      for (const {rosterId, presentIds, absentIds} of seed.attendanceResults) {
        classStudents(seed, rosterId, {presentIds, absentIds});
      }
      for (const {rosterId, correctIds, incorrectIds, missingIds} of seed.instantFeedbacks) {
        classStudents(seed, rosterId, {correctIds, incorrectIds, missingIds});
      }
      for (const {quizId, correctIds, incorrectIds, missingIds} of seed.questionResponses) {
        classStudents(seed, quizRoster.get(quizId)!, {correctIds, incorrectIds, missingIds});
      }
      for (const {pollId, missingIds} of seed.pollQuestionResponses) {
        classStudents(seed, pollRoster.get(pollId)!, {missingIds});
      }
    };
    expect(check).not.toThrow();
  });

  it('answer only the questions of their own set', () => {
    // Two steps lead from an answer to its allowed questions: the quiz it belongs to, then the set
    // that quiz uses.
    const setOf = (quizId: number) => {
      const quiz = seed.quizzes.find(row => row.id === quizId)!;
      return seed.questionSets.find(set => set.id === quiz.questionSetId)!;
    };
    // Collecting the offending rows, instead of a yes or no, lets a failure print them.
    const strays = seed.questionResponses.filter(
      item => !setOf(item.quizId).questions.includes(item.questionId),
    );
    expect(strays).toEqual([]);
    const pollQuestionsOf = (pollId: number) => {
      const poll = seed.polls.find(row => row.id === pollId)!;
      return seed.pollSets.find(set => set.id === poll.pollSetId)!.questions;
    };
    expect(
      seed.pollQuestionResponses.filter(
        item => !pollQuestionsOf(item.pollId).includes(item.pollQuestionId),
      ),
    ).toEqual([]);
  });
});
