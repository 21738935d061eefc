import {expect, test} from '@playwright/test';
import {SUBJECT_IDS} from '../dev-server/schoolSeed';
import {type DevServer, startDevServer} from '../dev-server/server';
import {submitOneCaptureOffline} from './quizRunPage';
import {routeApiTo} from './devServerApi';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {devAccounts, enterUsername, signInScene, signInStage, signInWithPassword} from './signIn';

// A quiz run submitted offline, then the dev server restarts with a new signing secret (as every
// start without DEV_SERVER_JWT_SECRET does): the teacher's token is no longer accepted. The app
// asks them to sign in again, username filled in, and then sends the run: once. The journey's
// own dev server stands in for the shared one, so the restart touches no other journey.

test.use({viewport: {width: 412, height: 860}});

const {teacher} = devAccounts;

const quizzesOf = (server: DevServer, creatorId: number) =>
  server.data.quizzes.filter(quiz => quiz.creatorId === creatorId);

test('a run queued before the server restarted is sent once after signing in again', async ({
  page,
  context,
}) => {
  let server = await startDevServer({port: 0, jwtSecret: 'before-the-restart'});
  let serving: string | undefined = server.url;
  try {
    await routeApiTo(page, () => serving);
    // The turned-down requests answer 401 on purpose; the browser says so.
    const errors = watchErrors(page, {ignore: new RegExp(`${OFFLINE_REQUEST_NOISE.source}|401`)});

    // Replies that saved a run, whichever server gave them.
    let savedRuns = 0;
    page.on('response', response => {
      const body = response.request().postData() ?? '';
      if (response.status() === 200 && body.includes('createQuiz')) savedRuns += 1;
    });

    await page.goto('/');
    await enterUsername(page, teacher.email);
    await signInWithPassword(page, teacher.password);
    await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});

    const teacherId = server.data.users.find(user => user.email === teacher.email)!.id;
    const rosterId = server.data.rosters.find(roster => roster.name === '6 A')!.id;
    const setName = 'Fractions: halves and quarters';
    const questionSetId = server.data.questionSets.find(set => set.name === setName)!.id;
    const before = quizzesOf(server, teacherId).length;

    // A quiz on today's attendance: one question captured, submitted offline.
    await page.getByTestId(`home.roster.${rosterId}.${SUBJECT_IDS.mathematics}.open`).click();
    await page.getByTestId('roster.tabs').getByText('Quizzes', {exact: true}).click();
    await page
      .getByRole('button', {name: new RegExp(`^${setName} `)})
      .getByText('Take Quiz', {exact: true})
      .click();
    await page.getByTestId('quiz.prepare.verify.start').click();
    await submitOneCaptureOffline(page, context);

    // The restart: the same seed, a new secret.
    serving = undefined;
    await server.close();
    server = await startDevServer({port: 0, jwtSecret: 'after-the-restart'});
    serving = server.url;
    await context.setOffline(false);

    const login = signInStage(page, 'Login');
    await expect(signInScene(page, 'Login')).toBeVisible({timeout: 15_000});
    await expect(login.field('username')).toHaveValue(teacher.email);
    expect(quizzesOf(server, teacherId)).toHaveLength(before);

    await login.action.click();
    await expect(signInScene(page, 'LoginPassword')).toBeVisible();
    await signInWithPassword(page, teacher.password);
    await expect(page.getByTestId('home.roster.list')).toBeVisible({timeout: 15_000});

    await expect
      .poll(() => quizzesOf(server, teacherId).length, {timeout: 15_000})
      .toBe(before + 1);
    const sent = quizzesOf(server, teacherId).at(-1)!;
    expect(sent).toMatchObject({rosterId, questionSetId});
    expect(savedRuns).toBe(1);
    expect(errors).toEqual([]);
  } finally {
    await server.close();
  }
});
