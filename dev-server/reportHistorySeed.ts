import {localTimestamp} from '../core/utils/localTimestamp';
import type {AttendanceResultRow, DevData, InstantFeedbackRow} from './devData';
import {withReportQuizzes} from './reportQuizSeed';
import {SCHOOL_IDS} from './schoolSeed';

// Two months of one class's school life, so that its students' reports have shapes to draw:
// an attendance every school day and instant feedback on topics of its two subjects twice a
// week, both taken by the teachers who teach there. The pattern is fixed: the same seed day
// gives the same rows.

export const REPORT_HISTORY = {
  /** School days back from the seed's own day (Sundays are left out). */
  days: 63,
  /**
   * 8 A: attendance taken by its class teacher, and science checks; 7 B: the dev teacher's
   * mathematics checks, which their profile reads. 7 B's attendance is left to the teacher.
   */
  classes: [
    {
      className: '8 A',
      attendance: true,
      subjects: [
        {
          name: 'Science',
          teacherId: SCHOOL_IDS.scienceTeacher,
          topics: ['Plants', 'Magnets', 'Light', 'Water Cycle'],
        },
      ],
    },
    {
      className: '7 B',
      attendance: false,
      subjects: [
        {
          name: 'Mathematics',
          teacherId: SCHOOL_IDS.teacher,
          topics: ['Fractions', 'Decimals', 'Geometry', 'Algebra'],
        },
      ],
    },
  ],
  /** The school's numbers its staff and parents call. */
  contacts: [
    {name: 'School Office', phoneNumber: '+91 20 2553 0101'},
    {name: 'Principal', phoneNumber: '+91 98220 40110'},
  ],
} as const;

type ClassHistory = (typeof REPORT_HISTORY.classes)[number];

type HistoryInputs = Pick<DevData, 'rosters' | 'rosterEntries' | 'subjects' | 'topics'>;

// A student misses roughly one day in eleven; card 1 more often early on, less later.
const absentOn = (card: number, day: number) =>
  (card * 7 + day * 3) % 11 === 0 || (card === 1 && day > 30 && day % 4 === 0);

// Answers improve as the weeks go by: fewer wrong the nearer the day is.
const wrongOn = (card: number, day: number, question: number) =>
  (card * 5 + day + question * 3) % (day > 35 ? 3 : 5) === 0;

const dayAt = (now: Date, back: number, hour: number, minute: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, minute);

function classHistory(
  seed: HistoryInputs,
  plan: ClassHistory,
  now: Date,
): {
  attendanceResults: Omit<AttendanceResultRow, 'id'>[];
  instantFeedbacks: Omit<InstantFeedbackRow, 'id'>[];
} {
  const roster = seed.rosters.find(row => row.name === plan.className);
  if (!roster) return {attendanceResults: [], instantFeedbacks: []};
  const students = seed.rosterEntries.filter(entry => entry.rosterId === roster.id);
  const attendanceResults: Omit<AttendanceResultRow, 'id'>[] = [];
  const instantFeedbacks: Omit<InstantFeedbackRow, 'id'>[] = [];
  let asked = 0;
  for (let back = REPORT_HISTORY.days; back >= 0; back -= 1) {
    const day = dayAt(now, back, 9, 10);
    if (day.getDay() === 0) continue;
    const absent = new Set(students.filter(s => absentOn(s.cardId, back)).map(s => s.id));
    if (plan.attendance) {
      attendanceResults.push({
        rosterId: roster.id,
        creatorId: roster.classTeacherId ?? SCHOOL_IDS.teacher,
        presentIds: students.filter(s => !absent.has(s.id)).map(s => s.id),
        absentIds: [...absent],
        createdAt: localTimestamp(day),
      });
    }
    // Feedback on Tuesdays and Fridays, the subjects in turn.
    if (day.getDay() !== 2 && day.getDay() !== 5) continue;
    const subjectPlan = plan.subjects[asked % plan.subjects.length];
    const subject = subjectPlan && seed.subjects.find(row => row.name === subjectPlan.name);
    const topicName = subjectPlan?.topics[asked % subjectPlan.topics.length];
    const topic = seed.topics.find(row => row.subjectId === subject?.id && row.name === topicName);
    asked += 1;
    if (!subjectPlan || !subject || !topic) continue;
    const present = students.filter(s => !absent.has(s.id));
    const wrong = new Set(present.filter(s => wrongOn(s.cardId, back, asked)).map(s => s.id));
    instantFeedbacks.push({
      name: `${topic.name} check`,
      rosterId: roster.id,
      subjectId: subject.id,
      creatorId: subjectPlan.teacherId,
      response: Object.fromEntries(present.map(s => [String(s.id), wrong.has(s.id) ? 'B' : 'A'])),
      answer: ['A'],
      topics: [topic.id],
      correctIds: present.filter(s => !wrong.has(s.id)).map(s => s.id),
      incorrectIds: [...wrong],
      missingIds: [...absent],
      createdAt: localTimestamp(dayAt(now, back, 11, 30)),
    });
  }
  return {attendanceResults, instantFeedbacks};
}

/** Every class's history, numbered on from `firstIds`. */
export function reportHistoryRows(
  seed: HistoryInputs,
  firstIds: {attendance: number; feedback: number},
  now: Date = new Date(),
): {attendanceResults: AttendanceResultRow[]; instantFeedbacks: InstantFeedbackRow[]} {
  const histories = REPORT_HISTORY.classes.map(plan => classHistory(seed, plan, now));
  return {
    attendanceResults: histories
      .flatMap(history => history.attendanceResults)
      .map((row, index) => ({id: firstIds.attendance + index, ...row})),
    instantFeedbacks: histories
      .flatMap(history => history.instantFeedbacks)
      .map((row, index) => ({id: firstIds.feedback + index, ...row})),
  };
}

/** The seed with the report history of its classes added after what it holds, quiz runs too. */
export function withReportHistory<S extends DevData>(seed: S, now: Date = new Date()): S {
  const nextId = (rows: readonly {id: number}[]) => Math.max(0, ...rows.map(row => row.id)) + 1;
  const history = reportHistoryRows(
    seed,
    {attendance: nextId(seed.attendanceResults), feedback: nextId(seed.instantFeedbacks)},
    now,
  );
  return withReportQuizzes(
    {
      ...seed,
      organizations: seed.organizations.map(org =>
        org.id === SCHOOL_IDS.organization && org.properties && typeof org.properties === 'object'
          ? {...org, properties: {...org.properties, contact: [...REPORT_HISTORY.contacts]}}
          : org,
      ),
      attendanceResults: [...seed.attendanceResults, ...history.attendanceResults],
      instantFeedbacks: [...seed.instantFeedbacks, ...history.instantFeedbacks],
    },
    now,
  );
}
