/** @jest-environment node */
import {readDevCredentials} from './devCredentials';
import type {DevData} from './devData';
import {findById} from './devData';
import {REPORT_QUIZZES} from './reportQuizSeed';
import {createSeed} from './seed';

let seed: DevData;
/**
 * The default sort compares as text and would put 10 before 9, so ids need a numeric comparison.
 */
const byId = (a: number, b: number) => a - b;

// The seed is built once and shared, so the tests below must only read it.
beforeAll(async () => {
  seed = await createSeed(readDevCredentials({}));
});

describe("the report's quiz runs in the seed", () => {
  it.each(REPORT_QUIZZES.map(plan => [plan.name, plan] as const))(
    '%s: every student of the class answers each question once, as the lists say',
    (name, plan) => {
      const set = seed.questionSets.find(row => row.name === name)!;
      const run = seed.quizzes.find(quiz => quiz.questionSetId === set.id)!;
      const roster = findById(seed.rosters, run.rosterId)!;
      expect(roster.name).toBe(plan.className);
      const students = seed.rosterEntries.filter(entry => entry.rosterId === roster.id);
      const responses = seed.questionResponses.filter(row => row.quizId === run.id);
      // The order counts here: one response row per question, in the order of the set, so a
      // doubled or absent row fails too.
      expect(responses.map(row => row.questionId)).toEqual(set.questions);
      for (const row of responses) {
        const answer = (findById(seed.questions, row.questionId)!.answer as string[])[0];
        const letters = row.response as Record<string, string>;
        // The three lists joined must equal the class exactly: a student in two lists would appear
        // twice, and one in no list would be absent. The spread makes a new array, so sorting
        // leaves the seed's lists alone.
        expect([...row.correctIds, ...row.incorrectIds, ...row.missingIds].sort(byId)).toEqual(
          students.map(student => student.id).sort(byId),
        );
        expect(row.correctIds.every(id => letters[String(id)] === answer)).toBe(true);
        // The check for undefined matters: without it a student who gave no answer would pass as
        // wrong, since undefined also differs from the answer.
        expect(
          row.incorrectIds.every(id => letters[id] !== undefined && letters[id] !== answer),
        ).toBe(true);
        expect(row.missingIds.every(id => letters[String(id)] === undefined)).toBe(true);
        // Some of each, so the report's bars and verdicts have all three shapes.
        expect(
          [row.correctIds, row.incorrectIds, row.missingIds].every(ids => ids.length > 0),
        ).toBe(true);
      }
    },
  );

  it('tags each question with its topic of the subject, and ids follow the rest of the seed', () => {
    const [plan] = REPORT_QUIZZES;
    const set = seed.questionSets.find(row => row.name === plan.name)!;
    const topicNames = set.questions.map(id =>
      findById(seed.questions, id)!.topics.map(topic => findById(seed.topics, topic)?.name),
    );
    // Each inner list holds exactly one name, so a question with no topic or with two fails.
    expect(topicNames).toEqual(plan.questions.map(question => [question.topic]));
    for (const table of [seed.questionSets, seed.questions, seed.quizzes, seed.questionResponses]) {
      const ids = table.map(row => row.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
