/*
 * Follows instant feedbacks from the tap that starts them to the record on the dev server: one for
 * a student group, one made offline and synced later, one started from Home, and one whose
 * requests are counted. The browser side goes through the create page, the development scanner,
 * the result and the class's list; the server side is read directly over GraphQL, outside the
 * page, so it can be checked while the page is offline. Cards and students are tied together by
 * the seed: the camera shows card numbers, while the server stores roster entry ids, and cardsOf
 * maps between them.
 */
import {expect, test, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {CLASS_IDS, SUBJECT_IDS, schoolRows} from '../dev-server/schoolSeed';
import {devScanner, PHONE_WINDOW} from './devScanner';
import {API_ORIGIN, asUser} from './devServerApi';
import {OFFLINE_REQUEST_NOISE, watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAsTeacher} from './signIn';

const {teacher} = devAccounts;

// A phone held upright; the card scanner turns it sideways.
test.use({viewport: PHONE_WINDOW.upright});

const GREEN = 'rgb(39, 174, 96)';
const ACCENT = 'rgb(248, 112, 96)';
// "Mar 5th, 9:07:03am": a feedback started from Home is named by its time.
const TIME_NAME = /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{1,2}:\d\d:\d\d[ap]m$/;

/**
 * Narrower than the scanner's CardLetter, which goes up to H, so these answers can be passed to
 * showLetters as they are.
 */
type Letter = 'A' | 'B' | 'C' | 'D';

const seed = schoolRows(0);
/**
 * Maps the roster entry ids of one class to their card numbers. It reads the seed and not the
 * server, so it gives the same answer with or without a connection.
 */
const cardsOf = (rosterId: number) =>
  new Map(
    seed.rosterEntries
      .filter(entry => entry.rosterId === rosterId)
      .map(entry => [entry.id, entry.cardId]),
  );

type SeenAttendance = {rosterId: number; createdAt: string; presentIds: number[]};

/**
 * Walks a whole reply, so it finds attendances at whatever depth a query returns them and need not
 * know the queries. The recursive calls pass the same array on, and the default makes a new one
 * just for an outer call that brings none.
 */
function attendancesIn(value: unknown, found: SeenAttendance[] = []): SeenAttendance[] {
  if (Array.isArray(value)) {
    for (const item of value) attendancesIn(item, found);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // Only the type name and the list are checked before the cast. A record without createdAt gets
    // in but is dropped by presentCardsToday, as Date.parse then gives NaN and the comparison with
    // midnight is false.
    if (record.__typename === 'AttendanceResult' && Array.isArray(record.presentIds)) {
      found.push(record as unknown as SeenAttendance);
    }
    // Goes on below a match too, so nested attendances are found. The same attendance may be
    // collected more than once, which does no harm because the reader takes just the newest.
    for (const inner of Object.values(record)) attendancesIn(inner, found);
  }
  return found;
}

/**
 * The attendances the app is told of, as the server sends them to it: the students a feedback
 * is put to are those of the newest of today's, whoever else takes attendances meanwhile.
 */
function watchAttendances(page: Page): SeenAttendance[] {
  // Handed out at once and filled as replies arrive, so a caller has to start it before signing in
  // and read it after the app has loaded.
  const seen: SeenAttendance[] = [];
  page.on('response', async response => {
    if (!response.url().startsWith(`${API_ORIGIN}/graphql`)) return;
    try {
      attendancesIn(await response.json(), seen);
    } catch {
      // A reply that is no JSON carries no attendance.
    }
  });
  return seen;
}

/** The card numbers of the students present in the newest of today's attendances seen. */
function presentCardsToday(seen: readonly SeenAttendance[], rosterId: number): Set<number> {
  // Midnight in the time zone of the test process; an attendance taken exactly then still counts
  // as today's.
  const startOfDay = new Date();
  startOfDay.setHours(0, 0, 0, 0);
  // Newest first. The filter has made a new array, so sorting it leaves the live list as it was.
  // With attendances at 8:00 and 10:30, the one of 10:30 decides, even if its reply came first.
  const today = seen
    .filter(row => row.rosterId === rosterId && Date.parse(row.createdAt) >= startOfDay.getTime())
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  const cards = cardsOf(rosterId);
  // Needs at least one attendance of this class today among the replies; without one, the lookup
  // throws instead of giving an empty set.
  return new Set(today[0]!.presentIds.map(id => cards.get(id)!));
}

/**
 * The three id lists hold roster entry ids, not card numbers, so a test has to translate before it
 * compares them with what the camera showed. The topics are ids as well.
 */
type ServerFeedback = {
  id: number;
  name: string;
  topics: number[];
  correctIds: number[];
  incorrectIds: number[];
  missingIds: number[];
};

/** The feedbacks the dev server holds for a class in a subject. */
async function serverFeedbacks(rosterId: number, subjectId: number): Promise<ServerFeedback[]> {
  // Goes from the test process to the dev server, so neither the page's blocked routes nor its
  // offline state affects it. It reads at most 100 feedbacks, which callers then narrow by name.
  const data = await asUser<{feedbacks: {edges: {node: ServerFeedback}[]}}>(
    teacher,
    `query stored($rosterId: Int!, $subjectId: Int!) {
      feedbacks: allInstantFeedbacks(condition: {rosterId: $rosterId, subjectId: $subjectId}, first: 100) {
        edges { node { id name topics correctIds incorrectIds missingIds } }
      }
    }`,
    {rosterId, subjectId},
  );
  return data.feedbacks.edges.map(edge => edge.node);
}

/** The topics of a subject on the dev server, by id. */
async function serverTopics(subjectId: number): Promise<{id: number; name: string}[]> {
  const data = await asUser<{topics: {nodes: {id: number; name: string}[]}}>(
    teacher,
    `query topics($subjectId: Int!) {
      topics: searchByPrefixOnTopic(field: {name: ""}, condition: {subjectId: $subjectId}) {
        nodes { id name }
      }
    }`,
    {subjectId},
  );
  return data.topics.nodes;
}

/** The student groups of a class on the dev server. */
async function serverGroups(rosterId: number): Promise<{name: string; rosterEntries: number[]}[]> {
  // A group's rosterEntries are ids of students in the class, in the same form as the keys of
  // cardsOf.
  const data = await asUser<{groups: {nodes: {name: string; rosterEntries: number[]}[]}}>(
    teacher,
    `query groups($rosterId: Int!) {
      groups: allStudentGroups(condition: {rosterId: $rosterId}) { nodes { name rosterEntries } }
    }`,
    {rosterId},
  );
  return data.groups.nodes;
}

const cardId = (rosterId: number, subjectId: number) => `home.roster.${rosterId}.${subjectId}`;

/** From Home: the class screen, on its first tab, the instant feedbacks. */
async function openFeedbackTab(page: Page, rosterId: number, subjectId: number) {
  await page.getByTestId(`${cardId(rosterId, subjectId)}.open`).click();
  const tabs = page.getByTestId('roster.tabs');
  await expect(tabs.getByRole('tab').first()).toHaveText('Instant Feedbacks');
  await expect(tabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('instantFeedback.list');
  await expect(list).toBeVisible();
  return list;
}

/** The card numbers the camera's side bar lists. */
async function cameraCards(page: Page): Promise<number[]> {
  // Waits for the side bar first, because evaluateAll does not wait and would return an empty list
  // from a screen still being drawn.
  await expect(page.getByTestId('camera.boxes')).toBeVisible();
  // The number is the last part of the test id: camera.box.17 gives 17. The order is that of the
  // page, so callers sort when they compare.
  return page
    .locator('[data-testid^="camera.box."]')
    .evaluateAll(boxes =>
      boxes.map(box => Number(box.getAttribute('data-testid')!.split('.').at(-1))),
    );
}

/** On the development scanner: each card shows its letter; then the correct letters, and Done. */
async function answerOnCamera(
  page: Page,
  answers: readonly (readonly [number, Letter])[],
  correct: readonly Letter[],
  shot?: () => Promise<void>,
) {
  // Plays the phone being turned: sideways while the scanner is used, upright again for the
  // result. The scanner must already be open or opening, as this taps nothing to start it. Cards
  // that are not in the answers count as not answered.
  await page.setViewportSize(PHONE_WINDOW.sideways);
  const scanner = devScanner(page);
  await scanner.shown();
  await scanner.showLetters(answers);
  for (const letter of correct) await page.getByTestId(`camera.letter.${letter}`).click();
  // The picture is taken after the correct letters are marked and before Done, which leaves the
  // camera.
  await shot?.();
  await page.getByTestId('camera.control.done').click();
  await page.setViewportSize(PHONE_WINDOW.upright);
  await expect(page.getByTestId('instantFeedback.result')).toBeVisible();
}

const resultGroup = (page: Page, key: string) =>
  page.getByTestId(`instantFeedback.result.responses.group.${key}`);

/** The result's groups, top to bottom, as {key: tile count}. */
async function resultGroups(page: Page): Promise<Record<string, number>> {
  // The parts inside a group carry ids that start like the group's own, so badges and grids are
  // excluded to leave one element for each group.
  const groups = page.locator(
    '[data-testid^="instantFeedback.result.responses.group."]:not([data-testid*=".badge"]):not([data-testid*=".grid"])',
  );
  const keys = await groups.evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('data-testid')!.split('.').at(-1)!),
  );
  const counts: Record<string, number> = {};
  for (const key of keys) {
    // The key is the last part of the group's id, and the tiles are found through it: group B
    // counts the ids that start with group.B.grid.tile. This does not wait, so the result has to
    // be on screen already.
    counts[key] = await page
      .locator(`[data-testid^="instantFeedback.result.responses.group.${key}.grid.tile."]`)
      .count();
  }
  return counts;
}

/**
 * Leaves out the elements inside a row, whose ids share its prefix, so that a count of 1 means one
 * feedback. The name matches as part of the row's text, which is why each test uses a name that is
 * not part of another's.
 */
const feedbackRow = (page: Page, name: string) =>
  page
    .locator(
      '[data-testid^="instantFeedback.list.row."]:not([data-testid*=".card"]):not([data-testid*=".footer"]):not([data-testid*=".action."])',
    )
    .filter({hasText: name});

test('class 6 A, Science: a named feedback on typed and found topics for one group, listed and stored once', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  // Listens before the sign-in, as the attendances may arrive with the first replies.
  const seen = watchAttendances(page);
  const sixA = CLASS_IDS.sixA;
  const science = SUBJECT_IDS.science;
  const name = 'Magnets check';

  await signInAsTeacher(page);
  await openFeedbackTab(page, sixA, science);
  await snapshot(page, testInfo, '01-feedback-tab');
  await expectAccessible(page, '01-feedback-tab');

  await test.step('create: name, typed topics and a found one, a student group', async () => {
    await page.getByTestId('instantFeedback.list.take').click();
    const create = page.getByTestId('instantFeedback.create');
    await expect(create).toBeVisible();
    await expect(page.getByTestId('router.header.InstanceFeedbackCreatePage')).toContainText(
      'Create Instant Feedback',
    );
    await expect(page.getByTestId('instantFeedback.create.name')).toHaveValue(TIME_NAME);
    await page.getByTestId('instantFeedback.create.name').fill(name);

    const topics = page.getByTestId('instantFeedback.create.topics.input');
    await topics.click();
    // The app's face and its accent focus ring, not the browser's own font and black box.
    await expect(topics).toHaveCSS('font-family', 'Lato');
    await expect(topics).toHaveCSS('outline-color', ACCENT);
    // A comma closes a topic, so this text makes two, and the space before "geo" does not become
    // part of the second. The empty box below shows that both were taken.
    await topics.pressSequentially('alg, geo,');
    await expect(topics).toHaveValue('');
    await topics.pressSequentially('Mag');
    // The suggestion's test id contains the topic's id on the server, so it is looked up there by
    // name and not written into the test.
    const magnets = (await serverTopics(science)).find(topic => topic.name === 'Magnets')!;
    const suggestion = page.getByTestId(`instantFeedback.create.suggestions.${magnets.id}`);
    await expect(suggestion).toHaveText('Magnets');
    await snapshot(page, testInfo, '02-create-suggestion');
    await expectAccessible(page, '02-create-suggestion');
    await suggestion.click();
    await expect(page.locator('[data-testid^="instantFeedback.create.topics.tag."]')).toHaveText([
      'alg ×',
      'geo ×',
      'Magnets ×',
    ]);
    // A topic that has been picked is no longer suggested.
    await expect(suggestion).toHaveCount(0);

    const groups = page.getByTestId('instantFeedback.create.groups');
    await expect(groups.getByRole('radio')).toHaveText([
      'All Students',
      'Maths Olympiad',
      'Reading Circle',
    ]);
    await groups.getByRole('radio', {name: 'Maths Olympiad'}).click();
    await expect(groups.getByRole('radio', {name: 'Maths Olympiad'})).toHaveCSS(
      'background-color',
      'rgb(249, 133, 120)',
    );
    await snapshot(page, testInfo, '03-create-filled');
    await expectAccessible(page, '03-create-filled');
  });

  const olympiad = (await serverGroups(sixA)).find(group => group.name === 'Maths Olympiad')!;
  const cards = cardsOf(sixA);
  const presentToday = presentCardsToday(seen, sixA);
  // Works out whom the camera should ask, apart from the app: the group's ids become card numbers,
  // the absent are dropped, and the rest are sorted as numbers, since a plain sort would put 10
  // before 9.
  const asked = olympiad.rosterEntries
    .map(id => cards.get(id)!)
    .filter(card => presentToday.has(card))
    .sort((a, b) => a - b);

  await test.step('the camera lists the members of the group present today', async () => {
    await page.getByTestId('instantFeedback.create.capture').click();
    await page.setViewportSize(PHONE_WINDOW.sideways);
    // Both sides are sorted, so this compares who is listed and not in which order.
    expect((await cameraCards(page)).sort((a, b) => a - b)).toEqual(asked);
    // Someone of the group is away today, so the list is shorter than the group.
    expect(asked.length).toBeLessThan(olympiad.rosterEntries.length);
  });

  // Three show B, one each A, C and D; the last two of the group do not answer.
  const [b1, b2, b3, a1, c1, d1, ...silent] = asked;
  // The letters alternate, so the result has to gather group B from cards that were not shown one
  // after another.
  const answers = [
    [b1!, 'B'],
    [a1!, 'A'],
    [b2!, 'B'],
    [c1!, 'C'],
    [b3!, 'B'],
    [d1!, 'D'],
  ] as const;
  await answerOnCamera(page, answers, ['B'], () => snapshot(page, testInfo, '04-camera-b-correct'));

  await test.step('the result groups the students by letter, B green, "Not Answered" last', async () => {
    await expect(page.getByTestId('instantFeedback.result.name')).toHaveText(name);
    await expect(page.getByTestId('instantFeedback.result.topics').getByText(/.+/)).toHaveText([
      'alg',
      'geo',
      'Magnets',
    ]);
    // The groups have to add up to the students asked: with 8 asked, 1 + 3 + 1 + 1 answered and 2
    // are left as not answered. An extra group fails too, as toEqual compares the whole object.
    expect(await resultGroups(page)).toEqual({
      A: 1,
      B: 3,
      C: 1,
      D: 1,
      NOT_ANSWERED: silent.length,
    });
    const pill = (key: string) =>
      page.getByTestId(`instantFeedback.result.responses.group.${key}.badge.pill`);
    await expect(pill('B')).toHaveCSS('background-color', GREEN);
    for (const key of ['A', 'C', 'D', 'NOT_ANSWERED']) {
      await expect(pill(key)).toHaveCSS('background-color', ACCENT);
    }
    await snapshot(page, testInfo, '05-result');
    await expectAccessible(page, '05-result');
    await resultGroup(page, 'NOT_ANSWERED').scrollIntoViewIfNeeded();
    await expect(resultGroup(page, 'NOT_ANSWERED')).toContainText('Not Answered');
    await snapshot(page, testInfo, '06-result-not-answered');
    await expectAccessible(page, '06-result-not-answered');
  });

  // 3 right of the 8 asked.
  const performance = String(Math.round((100 * 3) / asked.length));
  await test.step('Exit: the tab lists the feedback with its performance', async () => {
    await page.getByTestId('instantFeedback.result.exit').click();
    const row = feedbackRow(page, name);
    await expect(row).toHaveCount(1);
    // The row is listed before the server has the feedback, so the mark may still be there at
    // first and gets up to ten seconds to go.
    await expect(row).not.toContainText('(Not Synced)', {timeout: 10_000});
    // With 8 asked, 100 * 3 / 8 is 37.5, which rounds to 38. The share is of the students asked,
    // including those who did not answer.
    await expect(row).toContainText(`${performance}% Performance`);
    await snapshot(page, testInfo, '07-listed');
    await expectAccessible(page, '07-listed');
  });

  await test.step('the dev server holds it once, with each new topic created once', async () => {
    const stored = (await serverFeedbacks(sixA, science)).filter(row => row.name === name);
    expect(stored).toHaveLength(1);
    const topics = await serverTopics(science);
    const named = (id: number) => topics.find(topic => topic.id === id)?.name;
    // The found topic first, then those created for the feedback.
    expect(stored[0]!.topics.map(named)).toEqual(['Magnets', 'alg', 'geo']);
    for (const text of ['alg', 'geo', 'magnets']) {
      // Compares in lower case, so a second topic that differs from the first only in its capitals
      // is caught as a duplicate.
      expect(topics.filter(topic => topic.name.toLowerCase() === text)).toHaveLength(1);
    }
    // Goes the other way through the map, from card to roster entry id. A card that is not in the
    // class has no entry, and the lookup throws.
    const idOf = (card: number) => [...cards].find(([, held]) => held === card)![0];
    // Arrays are compared item by item, so order matters: the correct ids are expected ascending
    // by id, the missing ones in the order of their cards.
    expect(stored[0]).toMatchObject({
      correctIds: [b1!, b2!, b3!].map(idOf).sort((a, b) => a - b),
      missingIds: silent.map(idOf),
    });
  });

  await test.step('the listed feedback opens as its result again', async () => {
    await feedbackRow(page, name).click();
    await expect(page.getByTestId('instantFeedback.result.name')).toHaveText(name);
    expect(await resultGroups(page)).toMatchObject({B: 3, NOT_ANSWERED: silent.length});
  });
  expect(errors).toEqual([]);
});

test('class 6 A, Science, offline: the feedback is queued, kept over a reload and synced once', async ({
  page,
  context,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sixA = CLASS_IDS.sixA;
  const science = SUBJECT_IDS.science;
  // The first test stores its feedback in the same class and subject, so this one needs a name of
  // its own to be told apart.
  const name = 'Light check offline';

  await signInAsTeacher(page);
  await openFeedbackTab(page, sixA, science);
  // The school's connection drops. The browser keeps reaching the web server for the screens'
  // code, which a phone has on board; the app's server stays out of reach.
  await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));

  await page.getByTestId('instantFeedback.list.take').click();
  await page.getByTestId('instantFeedback.create.name').fill(name);
  // Without the server the groups are those the phone holds: none yet on this one.
  await expect(page.getByTestId('instantFeedback.create.groups').getByRole('radio')).toHaveText([
    'All Students',
  ]);
  const topics = page.getByTestId('instantFeedback.create.topics.input');
  await topics.click();
  // A single word becomes a topic when the box is submitted.
  await topics.pressSequentially('light');
  await topics.press('Enter');
  await expect(page.locator('[data-testid^="instantFeedback.create.topics.tag."]')).toHaveText([
    'light ×',
  ]);
  await snapshot(page, testInfo, '01-create-offline');
  await expectAccessible(page, '01-create-offline');
  await page.getByTestId('instantFeedback.create.capture').click();

  await page.setViewportSize(PHONE_WINDOW.sideways);
  const [first, second, third] = await cameraCards(page);
  await answerOnCamera(
    page,
    [
      [first!, 'A'],
      [second!, 'C'],
      [third!, 'A'],
    ],
    ['A'],
  );
  // Until now only the app's server was blocked, which let the browser fetch the code of the
  // screens on the way. From here it has no connection at all, and the result's header has to say
  // so.
  await context.setOffline(true);
  await expect(
    page.getByTestId('router.header.InstantFeedbackResult').getByTestId('router.offlineBar'),
  ).toBeVisible();
  await page.getByTestId('instantFeedback.result.exit').click();

  const row = feedbackRow(page, name);
  await expect(row).toContainText('(Not Synced)');
  await snapshot(page, testInfo, '02-queued');
  await expectAccessible(page, '02-queued');

  await test.step('a reload while still offline keeps it queued', async () => {
    // The page's own code comes from the web server; the app's server stays out of reach.
    await context.route(`${API_ORIGIN}/**`, route => route.abort('internetdisconnected'));
    // The reload needs the web server, so the browser goes online while the app's server stays
    // blocked by its route. The feedback therefore has no way out yet.
    await context.setOffline(false);
    await page.reload();
    // The reload reopens the class's scene; Back leaves it for Home.
    await expect(page.getByTestId('roster.tabs')).toBeVisible({timeout: 15_000});
    // openFeedbackTab starts from a card on Home, so the reopened class has to be left first.
    await page.goBack();
    await expect(page.getByTestId('home.roster.list')).toBeVisible();
    await openFeedbackTab(page, sixA, science);
    await context.setOffline(true);
    await expect(feedbackRow(page, name)).toContainText('(Not Synced)');
    await snapshot(page, testInfo, '03-queued-after-reload');
    await expectAccessible(page, '03-queued-after-reload');
    // The mark in the list is the app's own word; this asks the server itself, which must not hold
    // the feedback yet.
    expect((await serverFeedbacks(sixA, science)).filter(stored => stored.name === name)).toEqual(
      [],
    );
  });

  await test.step('back online, it is synced once', async () => {
    // Given just the address, unroute removes both blocks that were set on it, the one from the
    // start of the test and the one from the reload. It comes before going online, so that a sync
    // started by the returning connection is not refused.
    await context.unroute(`${API_ORIGIN}/**`);
    await context.setOffline(false);
    await expect(feedbackRow(page, name)).not.toContainText('(Not Synced)', {timeout: 10_000});
    // The synced feedback must take the place of the queued one and not be listed beside it.
    await expect(feedbackRow(page, name)).toHaveCount(1);
    const stored = (await serverFeedbacks(sixA, science)).filter(item => item.name === name);
    expect(stored).toHaveLength(1);
    // The typed word names the subject's topic "Light": no second one is made.
    const topicNames = (await serverTopics(science)).filter(
      topic => topic.name.toLowerCase() === 'light',
    );
    expect(topicNames).toHaveLength(1);
    // The feedback has to point to the topic that was there before, although the word was typed
    // offline and in lower case.
    expect(stored[0]!.topics).toEqual([topicNames[0]!.id]);
    await snapshot(page, testInfo, '04-synced');
    await expectAccessible(page, '04-synced');
  });
  expect(errors).toEqual([]);
});

test('class 7 B from Home: straight to the camera, named by date and time', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sevenB = CLASS_IDS.sevenB;
  const maths = SUBJECT_IDS.mathematics;

  await signInAsTeacher(page);
  // Uses the action on Home's card, which skips the create page, so no name, topic or group is
  // chosen in this journey.
  await page.getByTestId(`${cardId(sevenB, maths)}.action.TAKE_INSTANTFEEDBACK`).click();
  await page.setViewportSize(PHONE_WINDOW.sideways);
  // No create page: the camera asks the whole class, none of whom has an attendance here today.
  expect(await cameraCards(page)).toHaveLength(cardsOf(sevenB).size);
  await answerOnCamera(
    page,
    [
      [1, 'D'],
      [2, 'D'],
      [3, 'B'],
    ],
    ['D'],
  );

  // The name comes from the moment of the start and cannot be known beforehand, so it is read here
  // and used to find the row and the stored record.
  const shownName = await page.getByTestId('instantFeedback.result.name').innerText();
  expect(shownName).toMatch(TIME_NAME);
  await expect(page.getByTestId('instantFeedback.result.topics')).toHaveText('feedback');
  // In a class of 30, three answers leave 27 as not answered. No groups appear for A and C, which
  // nobody showed.
  expect(await resultGroups(page)).toEqual({B: 1, D: 2, NOT_ANSWERED: cardsOf(sevenB).size - 3});
  await snapshot(page, testInfo, '01-result-from-home');
  await expectAccessible(page, '01-result-from-home');

  // Exit returns to Home, where it was started.
  await page.getByTestId('instantFeedback.result.exit').click();
  await expect(page.getByTestId('home.roster.list')).toBeVisible();
  await openFeedbackTab(page, sevenB, maths);
  const row = feedbackRow(page, shownName);
  await expect(row).toHaveCount(1);
  await expect(row).not.toContainText('(Not Synced)', {timeout: 10_000});
  // Two right answers out of 30 students are 6.67 percent, shown as 7: the whole class is the base
  // here, not the three who answered.
  await expect(row).toContainText(`${Math.round((100 * 2) / cardsOf(sevenB).size)}% Performance`);
  await snapshot(page, testInfo, '02-listed-from-home');
  await expectAccessible(page, '02-listed-from-home');
  const stored = (await serverFeedbacks(sevenB, maths)).filter(item => item.name === shownName);
  expect(stored).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** The GraphQL requests the page sends from now on, by operation name, as a live tally. */
function countRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', request => {
    // The browser may send an OPTIONS request ahead of a POST to another origin; counting POST
    // alone keeps that from doubling the tally.
    if (!request.url().startsWith(`${API_ORIGIN}/graphql`) || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {query?: string} | null;
    // Takes the word after query or mutation, so "query stored($rosterId: Int!)" is counted as
    // stored. Requests without a name share the key (unnamed), and two of them would therefore
    // show up as a repeat.
    const name = /^\s*(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? '(unnamed)';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

test("class 6 A, Science: one save sends each of the class screen's queries at most once", async ({
  page,
}) => {
  const errors = watchErrors(page, {ignore: OFFLINE_REQUEST_NOISE});
  const sixA = CLASS_IDS.sixA;
  const name = 'Counted check';

  await signInAsTeacher(page);
  await openFeedbackTab(page, sixA, SUBJECT_IDS.science);
  // Lets the tab finish its first loading, so that its late requests do not run into the part that
  // is counted.
  await page.waitForLoadState('networkidle');

  await page.getByTestId('instantFeedback.list.take').click();
  await page.getByTestId('instantFeedback.create.name').fill(name);
  const topics = page.getByTestId('instantFeedback.create.topics.input');
  await topics.click();
  await topics.pressSequentially('counted,');
  await page.getByTestId('instantFeedback.create.capture').click();
  await page.setViewportSize(PHONE_WINDOW.sideways);
  const [c1, c2, c3, c4] = await cameraCards(page);
  // Waits once more, as the create page and the camera may have sent requests of their own; the
  // tally starts right after this.
  await page.waitForLoadState('networkidle');

  // From the save on: the outbox sends the record, and the class screen below reads again.
  const counts = countRequests(page);
  // The Done tap in here saves the feedback, so the tally has to be running already.
  await answerOnCamera(
    page,
    [
      [c1!, 'A'],
      [c2!, 'B'],
      [c3!, 'A'],
      [c4!, 'C'],
    ],
    ['A'],
  );
  await page.getByTestId('instantFeedback.result.exit').click();
  await expect(feedbackRow(page, name)).not.toContainText('(Not Synced)', {timeout: 10_000});
  // The tally is live, so it is read only after the sync has ended and the list's new reads have
  // gone out.
  await page.waitForLoadState('networkidle');

  // Proves that the save went out at all; the check for repeats below would also pass if nothing
  // had been sent.
  expect(counts.get('createInstantFeedback')).toBe(1);
  // Keeps name and count together, so a failure shows which operation was sent twice and how
  // often.
  const repeated = [...counts].filter(([, count]) => count > 1);
  expect(repeated).toEqual([]);
  expect(errors).toEqual([]);
});
