/*
 * Checks the figures of the result scene against data whose shares are known beforehand. Both
 * tests first turn names into server ids through readSeed; only the poll is asked for by a fixed
 * id. The first test reaches the quiz through the app's own tabs, then swaps to the poll by
 * writing a stored stack, while the second changes the language and goes straight to a stored
 * stack. openStored needs the app loaded in the tab already, because it writes to that page's
 * session storage and then reloads. The steps of the first test share one page, so they depend on
 * their order.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {fadedIn} from './galleryPage';
import {asUser} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAsTeacher} from './signIn';
import {openSyncedRun} from './quizResultsTab';

// A teacher of 6 A reads the result of a synced quiz and of a synced poll, against the dev
// server: the option shares, one student's answers, who chose an option, and the poll's
// "Not Answered"; then the quiz result in Hindi on a narrow phone.

test.use({viewport: {width: 412, height: 860}});

const {teacher} = devAccounts;
/**
 * openStored writes under this key. The app has to read its stack from the same key when it
 * starts, or the reload would not land on the result.
 */
const STACK_KEY = 'marklet.sceneStack';

/**
 * The ids the tests put into test ids and scene parameters. The students are in ascending id
 * order, and the first test relies on that when it takes students[0] as one who got question 1
 * wrong.
 */
type Seed = {
  rosterId: number;
  subjectId: number;
  quizId: number;
  pollId: number;
  students: {id: number; studentName: string}[];
};

async function readSeed(): Promise<Seed> {
  // This is a request of its own because the next query needs rosterId as a variable. If '6 A' or
  // 'Mathematics' is missing, the non-null assertion lets the property read throw here, well
  // before a locator could time out on a wrong id.
  const school = await asUser<{
    rosters: {nodes: {id: number; name: string}[]};
    subjects: {nodes: {id: number; name: string}[]};
  }>(teacher, '{rosters: allRosters {nodes {id name}} subjects: allSubjects {nodes {id name}}}');
  const rosterId = school.rosters.nodes.find(roster => roster.name === '6 A')!.id;
  const subjectId = school.subjects.nodes.find(subject => subject.name === 'Mathematics')!.id;
  const listed = await asUser<{
    quizzes: {nodes: {id: number; questionSet: {name: string} | null}[]};
    students: {nodes: {id: number; studentName: string}[]};
    poll: {id: number; pollSet: {name: string} | null} | null;
  }>(
    teacher,
    `
      query seed($rosterId: Int!) {
        quizzes: allQuizzes(condition: {rosterId: $rosterId}) {
          nodes {
            id
            questionSet: questionSetByQuestionSetId {
              name
            }
          }
        }
        students: allRosterEntries(condition: {rosterId: $rosterId}) {
          nodes {
            id
            studentName
          }
        }
        poll: pollById(id: 1) {
          id
          pollSet: pollSetByPollSetId {
            name
          }
        }
      }
    `,
    {rosterId},
  );
  // The poll is fetched by id 1, so its name is checked before its shares are trusted: a different
  // poll under that id fails here, with the name that was found.
  expect(listed.poll?.pollSet?.name).toBe('Lunch Survey');
  // A quiz without a question set is passed over by the optional chaining. The students are copied
  // before sorting because sort works in place, and the ids are compared as numbers, so 10 comes
  // after 9.
  return {
    rosterId,
    subjectId,
    quizId: listed.quizzes.nodes.find(quiz => quiz.questionSet?.name === 'Decimals Warm-up')!.id,
    pollId: listed.poll!.id,
    students: [...listed.students.nodes].sort((a, b) => a.id - b.id),
  };
}

/** Opens a result as a reload would: the stack kept for the tab names it by its ids. */
async function openStored(page: Page, params: Record<string, unknown>) {
  // The callback runs in the browser and cannot see this module's variables, so key and stack are
  // handed over as an argument. Index 1 puts the result in front with Home beneath it. Session
  // storage survives a reload of the same tab, so the write has to come first.
  await page.evaluate(({key, stack}) => window.sessionStorage.setItem(key, JSON.stringify(stack)), {
    key: STACK_KEY,
    stack: {index: 1, routes: [{name: 'Home'}, {name: 'QuizResult', params}]},
  });
  await page.reload();
}

/**
 * Questions are counted from 0: question(page, 3) is the fourth, and waiting for it shows that the
 * list has rendered that far.
 */
const question = (page: Page, index: number) => page.getByTestId(`quizResult.question.${index}`);
/**
 * The part brings its own dot: option(page, 0, 'B', '.share') looks for
 * quizResult.question.0.option.B.share, and without a part the option itself is meant. The poll's
 * unanswered option goes by the letter 'NA'.
 */
const option = (page: Page, index: number, letter: string, part = '') =>
  page.getByTestId(`quizResult.question.${index}.option.${letter}${part}`);

async function pickStudent(page: Page, id: number) {
  await page.getByTestId('quizResult.student.row').click();
  await page.getByTestId(`quizResult.student.overlay.options.${id}`).click();
}

test('a teacher reads a quiz result and a poll result of the class', async ({page}, testInfo) => {
  const seed = await readSeed();
  // Watching starts before the first page is opened, so errors during sign-in also end up in the
  // list that must be empty at the end.
  const errors = watchErrors(page);
  // Decimals Warm-up: every fourth student, from the first, picked "D" on question 1 ("B").
  const wrongFirst = seed.students[0]!;

  await test.step('the Results tab opens the synced quiz with its option shares', async () => {
    await signInAsTeacher(page);
    await page.getByTestId(`home.roster.${seed.rosterId}.${seed.subjectId}.open`).click();
    await page.getByTestId('roster').getByRole('tab', {name: 'Results', exact: true}).click();
    await openSyncedRun(page, 'Decimals Warm-up');
    await expect(page.getByTestId('router.header.QuizResult')).toContainText('Decimals Warm-up');
    await expect(question(page, 3)).toBeVisible();
    // One student in four on 'D' gives 25%, which leaves 75% for 'B'. An option nobody chose still
    // shows a share, 0%.
    await expect(option(page, 0, 'B', '.share')).toHaveText('75%');
    await expect(option(page, 0, 'D', '.share')).toHaveText('25%');
    await expect(option(page, 0, 'A', '.share')).toHaveText('0%');
    await expect(page.getByTestId('quizResult.insights.class')).toContainText('Question count');
    await snapshot(page, testInfo, '01-quiz-result');
    await expectAccessible(page, '01-quiz-result');
  });

  await test.step('the filter picks a student: their answers are marked, the bars go', async () => {
    await page.getByTestId('quizResult.student.row').click();
    const choice = page.getByTestId(`quizResult.student.overlay.options.${wrongFirst.id}`);
    // Each student with their share of right answers.
    await expect(choice).toContainText(`${wrongFirst.studentName}75%`);
    // Awaited before the picture and the accessibility check, since a half-faded overlay would
    // change the colours both of them read.
    await fadedIn(page.getByTestId('quizResult.student.overlay.content'));
    await snapshot(page, testInfo, '02-filter');
    await expectAccessible(page, '02-filter');
    await choice.click();
    await expect(page.getByTestId('quizResult.insights.student')).toContainText('Attempted');
    // The tick belongs to 'B', the right answer, and the student sign to 'D', which this student
    // picked. A count of 0 means the bar is gone from the page, not just hidden.
    await expect(option(page, 0, 'B', '.marks')).toHaveText('✓');
    await expect(option(page, 0, 'D', '.marks')).toHaveText('👨‍🎓');
    await expect(option(page, 0, 'B', '.bar')).toHaveCount(0);
    await expect(page.getByTestId('quizResult.student.value')).toHaveText(wrongFirst.studentName);
    await snapshot(page, testInfo, '02-student');
    await expectAccessible(page, '02-student');
  });

  await test.step('who chose an option opens, and a tile opens the student overview', async () => {
    // Waiting for the class figures keeps the toggle from being clicked while the single student's
    // view is still in front.
    await page.getByTestId('quizResult.student.clear').click();
    await expect(page.getByTestId('quizResult.insights.class')).toBeVisible();
    await option(page, 0, 'D', '.toggle').click();
    const students = option(page, 0, 'D', '.students');
    await expect(students).toContainText(wrongFirst.studentName);
    await snapshot(page, testInfo, '03-who-chose');
    await expectAccessible(page, '03-who-chose');
    await students.getByText(wrongFirst.studentName, {exact: true}).click();
    await expect(page.getByTestId('studentOverview.student')).toContainText(
      wrongFirst.studentName,
    );
    await page
      .getByTestId('router.header.StudentOverview')
      .getByRole('link', {name: /back/i})
      .click();
    await expect(question(page, 0)).toBeVisible();
    // Back from the result returns to the class screen.
    await page.getByTestId('router.header.QuizResult').getByRole('link', {name: /back/i}).click();
    await expect(page.getByTestId('roster')).toBeVisible();
  });

  await test.step('the synced poll shows "Not Answered" and no class figures', async () => {
    await openStored(page, {
      title: 'Lunch Survey',
      subTitle: 'Poll Result',
      rosterId: seed.rosterId,
      pollId: seed.pollId,
      shouldFetchQuestionSet: true,
      backPops: true,
    });
    await expect(question(page, 1)).toBeVisible();
    // The three shares, 60%, 20% and 20%, add up to 100%: students who did not answer are part of
    // the total.
    await expect(option(page, 0, 'A', '.share')).toHaveText('60%');
    await expect(option(page, 0, 'B', '.share')).toHaveText('20%');
    await expect(option(page, 0, 'NA')).toContainText('Not Answered');
    await expect(option(page, 0, 'NA', '.share')).toHaveText('20%');
    // A check for absence passes at once on a page that is still empty, so it stands after the
    // shares have been seen.
    await expect(page.getByTestId('quizResult.insights.class')).toHaveCount(0);
    await snapshot(page, testInfo, '04-poll-result');
    await expectAccessible(page, '04-poll-result');
  });

  expect(errors).toEqual([]);
});

test('the quiz result reads right in Hindi on a narrow phone', async ({page}, testInfo) => {
  await page.setViewportSize({width: 390, height: 844});
  const seed = await readSeed();
  await signInAsTeacher(page);
  await page.getByTestId('home.header.menu').click();
  await page.getByText('Change Language to हि', {exact: true}).click();
  await expect(page.getByTestId('home.user.role')).toHaveText('(शिक्षक)');
  // The reload below starts from storage: wait until the choice is written there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('reduxPersist:user') ?? ''))
    .toMatch(/"locale":\s*"hi"/);
  await openStored(page, {
    title: 'Decimals Warm-up',
    subTitle: 'Quiz Result',
    rosterId: seed.rosterId,
    quizId: seed.quizId,
    shouldFetchQuestionSet: true,
    backPops: true,
  });
  await expect(question(page, 3)).toBeVisible();
  // An English label among the class figures would mean that part was left untranslated.
  await expect(page.getByTestId('quizResult.insights.class')).not.toContainText('Average');
  await snapshot(page, testInfo, '05-hindi');
  await expectAccessible(page, '05-hindi');
  await pickStudent(page, seed.students[1]!.id);
  await expect(page.getByTestId('quizResult.insights.student')).toBeVisible();
  await snapshot(page, testInfo, '06-hindi-student');
  await expectAccessible(page, '06-hindi-student');
});
