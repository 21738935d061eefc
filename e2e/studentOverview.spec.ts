/*
 * Opens one student's overview as the school's admin, in English and in Hindi, each time against a
 * newly started dev server. The chart is judged by its date labels: they are read from the page
 * and turned into times, so a zoom shows as a shorter span and a pan as a different first date. In
 * the English journey the steps share the page, and the dates read before the first zoom are the
 * measure for the checks after it.
 */
import {expect, test, type Page} from '@playwright/test';
import {type DevServer, startDevServer} from '../dev-server/server';
import {CLASS_IDS, SUBJECT_IDS} from '../dev-server/schoolSeed';
import {expectAccessible} from './accessibility';
import {routeApiTo} from './devServerApi';
import {watchErrors} from './pageErrors';
import {snapshot} from './pageSnapshot';
import {devAccounts, signInAs} from './signIn';

// A student's overview, opened by the school's admin from the Students tab of 8 A, the class
// with two months of attendance and science checks in the seed.

test.use({viewport: {width: 390, height: 844}});

const {orgAdmin} = devAccounts;
const CLASS_CARD = `home.roster.${CLASS_IDS.eightA}.${SUBJECT_IDS.science}`;

/**
 * Starts from Home and ends once both the student card and the week are drawn, so a caller may
 * read the badges without waiting. The tab is found by its visible name, which depends on the
 * language, so the caller passes it in. The row opened is that of card 1.
 */
async function openOverview(page: Page, studentsTab: string) {
  await page.getByTestId(`${CLASS_CARD}.open`).click();
  await page.getByTestId('roster').getByRole('tab', {name: studentsTab}).click();
  await page.getByTestId('students.row.1').click();
  await expect(page.getByTestId('studentOverview.student')).toBeVisible();
  await expect(page.getByTestId('studentOverview.week')).toBeVisible();
}

/**
 * Takes the last dot-separated part of each badge's test id, not its drawn text: an id ending in
 * ".day.4/11" gives "4/11". The badges are read once, in page order.
 */
const badgeTexts = (page: Page) =>
  page
    .getByTestId('studentOverview.week')
    .getByTestId(/^studentOverview\.day\./)
    .evaluateAll(days => days.map(day => day.getAttribute('data-testid')!.split('.').at(-1)));

/**
 * A name's position is the month number that Date expects, counted from 0: "Nov" gives 10. Only
 * English tick labels can be read this way.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The x tick dates of the chart ("4 Nov") as times, each within the year up to today. */
async function chartDates(page: Page): Promise<number[]> {
  // Collects every text in the plot, so labels other than dates come along and are dropped by the
  // pattern below.
  const texts = await page
    .getByTestId('lineChart.plot')
    .locator('text')
    .evaluateAll(nodes => nodes.map(node => node.textContent ?? ''));
  const today = new Date();
  return texts.flatMap(text => {
    const match = /^(\d{1,2}) ([A-Z][a-z]{2})$/.exec(text);
    if (!match) return [];
    const date = new Date(today.getFullYear(), MONTHS.indexOf(match[2]!), Number(match[1]));
    // The labels carry no year. Read in January, "4 Nov" first lands some ten months ahead and is
    // then moved back to last year's November.
    if (date > today) date.setFullYear(date.getFullYear() - 1);
    return [date.getTime()];
  });
}

const DAY_MS = 86_400_000;
/**
 * Relies on the dates being in rising order. A single date gives 0 and an empty list gives NaN,
 * which is less than nothing, so a poll for a shorter span keeps waiting while the chart has no
 * dates.
 */
const spanOf = (dates: readonly number[]) => dates.at(-1)! - dates[0]!;
const span = async (page: Page) => spanOf(await chartDates(page));

test.describe('the student overview', () => {
  let server: DevServer;
  test.beforeEach(async ({page}) => {
    // Port 0 lets the system pick a free port, so servers of tests running side by side do not
    // collide; the page's API calls are then routed to the address that came out.
    server = await startDevServer({port: 0});
    await routeApiTo(page, () => server.url);
  });
  // The promise is handed back to the runner, which waits for the server to close before it goes
  // on.
  test.afterEach(() => server.close());

  test('week badges, the chart and the heat maps of a student, then back to the class', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    // The entry behind the row that openOverview clicks, so the expected name comes from the
    // server's data and is not written out here.
    const student = server.data.rosterEntries.find(
      entry => entry.rosterId === CLASS_IDS.eightA && entry.cardId === 1,
    )!;
    await signInAs(page, orgAdmin);
    await openOverview(page, 'Students');

    await test.step('the student card and seven days ending today', async () => {
      await expect(page.getByTestId('studentOverview.student')).toContainText(
        `1. ${student.studentName}`,
      );
      await expect(page.getByTestId('studentOverview.student')).toContainText('8 A');
      const badges = await badgeTexts(page);
      expect(badges).toHaveLength(7);
      const today = new Date();
      // The month is optional: on the fourth of November both "4" and "4/11" pass. getMonth counts
      // from 0, hence the added 1.
      expect(badges.at(-1)).toMatch(new RegExp(`^${today.getDate()}(/${today.getMonth() + 1})?$`));
      await snapshot(page, testInfo, 'student-overview-top');
      await expectAccessible(page, 'student-overview-top');
    });

    await test.step('the chart draws both lines and shows the values at a touch', async () => {
      const chart = page.getByTestId('lineChart.plot');
      await chart.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('lineChart.series.Attendance')).toHaveCount(1);
      await expect(page.getByTestId('lineChart.series.Performance')).toHaveCount(1);
      const box = (await chart.boundingBox())!;
      // Half way down and 40 pixels in from the right edge, which is still inside the plot.
      await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
      await expect(page.getByTestId('lineChart.tooltip')).toContainText(/Attendance: \d+/);
      await snapshot(page, testInfo, 'student-overview-chart');
    });

    await test.step('the wheel zooms the dates and a drag pans them, within the data', async () => {
      const chart = page.getByTestId('lineChart.plot');
      const whole = await chartDates(page);
      // With a single date the span would be 0, and no zoom could bring it under half of that.
      expect(whole.length).toBeGreaterThan(1);
      const box = (await chart.boundingBox())!;
      const middle = {x: box.x + box.width / 2, y: box.y + box.height / 2};

      // Wheel events go to the element under the pointer, so it has to be over the chart first.
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, -600);
      // The span must fall below half: labels 60 days apart at first have to come closer than 30.
      // The poll allows for the redraw.
      await expect.poll(() => span(page)).toBeLessThan(spanOf(whole) / 2);
      const zoomed = await chartDates(page);
      expect(zoomed[0]!).toBeGreaterThanOrEqual(whole[0]!);
      expect(zoomed.at(-1)!).toBeLessThanOrEqual(whole.at(-1)!);
      // The wheel zoomed the chart and left the page where it was.
      expect((await chart.boundingBox())!.y).toBeCloseTo(box.y, 0);
      await snapshot(page, testInfo, 'student-overview-chart-zoomed');
      await expectAccessible(page, 'student-overview-chart-zoomed');

      // Dragging right brings earlier days in; a long drag stops at the first day.
      await page.mouse.move(box.x + 60, middle.y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 10, middle.y, {steps: 8});
      // Ends three plot widths beyond the right edge, more than enough to run past the first day,
      // so the dates have to stop there and not follow the pointer. The steps send moves in
      // between, as a real drag does.
      await page.mouse.move(box.x + box.width * 4, middle.y, {steps: 8});
      await page.mouse.up();
      await expect.poll(async () => (await chartDates(page))[0]).toBe(whole[0]);
      // A pan keeps the window's width, give or take the day a tick's date rounds down to.
      expect(Math.abs((await span(page)) - spanOf(zoomed))).toBeLessThanOrEqual(DAY_MS);
      await expect(page.getByTestId('lineChart.tooltip')).toHaveCount(0);

      // A trackpad pinch outwards (a wheel with ctrl) zooms back out to the whole range.
      await page.mouse.move(middle.x, middle.y);
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, 2000);
      // Control has to be let go, or the clicks that follow would carry it too.
      await page.keyboard.up('Control');
      // The wheel turns further than the 600 that zoomed in, and the outcome must be exactly the
      // labels of the start, so zooming out ends at the full range.
      await expect.poll(() => chartDates(page)).toEqual(whole);
    });

    await test.step('contacts and the heat maps of both subjects', async () => {
      const subjects = page.getByTestId('studentOverview.subjects');
      await subjects.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('studentOverview.contacts')).toContainText('School Office');
      await expect(subjects).toContainText(/Science \(\d+%\)/);
      await expect(page.getByTestId(/^studentOverview\.subject\.Science\.cell\./)).toHaveCount(4);
      await page.getByTestId('studentOverview.subject.Science').scrollIntoViewIfNeeded();
      await snapshot(page, testInfo, 'student-overview-subjects');
      await expectAccessible(page, 'student-overview-subjects');
    });

    await test.step('back returns to the class', async () => {
      await page.goBack();
      await expect(page.getByTestId('students.tab')).toBeVisible();
    });
    expect(errors).toEqual([]);
  });

  test('the same overview in Hindi', async ({page}, testInfo) => {
    await signInAs(page, orgAdmin);
    await page.getByTestId('home.header.menu').click();
    // The language is changed on Home, before the class is opened, which is why the tab is then
    // looked for by its Hindi name.
    await page.getByText('Change Language to हि', {exact: true}).click();
    await openOverview(page, 'छात्र');
    await expect(page.getByTestId('studentOverview.week')).toContainText('साप्ताहिक उपस्थिति');
    await snapshot(page, testInfo, 'student-overview-hindi-top');
    await expectAccessible(page, 'student-overview-hindi-top');
    await page.getByTestId('studentOverview.subjects').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('studentOverview.subjects')).toContainText('विषयवार प्रदर्शन');
    await snapshot(page, testInfo, 'student-overview-hindi-subjects');
    await expectAccessible(page, 'student-overview-hindi-subjects');
  });
});
