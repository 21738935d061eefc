/** @jest-environment node */
import {signedInDevServer} from '../test/devServerSession';
import {EXAM_PAGE, WRITTEN_EXAM_TYPE, layOutExam} from './assessmentSeed';
import {drawExamPage, examPageCount} from './examPages';

const dev = signedInDevServer();

const examSets = () => dev.server.data.questionSets.filter(set => set.type === WRITTEN_EXAM_TYPE);
/**
 * The first written exam that runs over several pages, so the tests can ask for both a first and a
 * different last page.
 */
const designed = () => examSets().find(set => examPageCount(set) > 1)!;
const pageUrl = (setId: number, page: number) =>
  `${dev.server.url}/assets/question_set/${setId}/page/${page}`;
const APP_ORIGIN = 'http://127.0.0.1:5173';
/**
 * The headers come after the spread of init, so headers passed in init are replaced. Passing null
 * as the token leaves Authorization out, while omitting the argument sends the session's token,
 * read at call time.
 */
const get = (url: string, init: RequestInit = {}, token: string | null = dev.token) =>
  fetch(url, {
    ...init,
    headers: {Origin: APP_ORIGIN, ...(token ? {Authorization: `Bearer ${token}`} : {})},
  });

describe('exam page images', () => {
  it("serves each page of a set as an SVG drawing of its questions, with the teacher's token", async () => {
    const set = designed();
    const reply = await get(pageUrl(set.id, 0));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(reply.headers.get('cache-control')).toMatch(/^private/);
    const svg = await reply.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="750" height="1000"/);
    expect(svg).toContain(`>${set.name}</text>`);
    expect(svg).toContain('>Q1.</text>');
    expect(svg).toContain(`Page 1 of ${examPageCount(set)}`);

    // Page indexes in the URL start at 0 and the printed label starts at 1: for 3 pages, index 2
    // prints "Page 3 of 3".
    const last = await get(pageUrl(set.id, examPageCount(set) - 1));
    expect(await last.text()).toContain(`Page ${examPageCount(set)} of ${examPageCount(set)}`);

    const head = await get(pageUrl(set.id, 0), {method: 'HEAD'});
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
  });

  it.each([
    ['without a token', null, 401, 'No authorization token was found'],
    ['with a forged token', 'a.b.c', 401, 'jwt malformed'],
  ])('refuses a page %s', async (_case, token, status, message) => {
    const reply = await get(pageUrl(designed().id, 0), {}, token);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({message});
  });

  // The four URLs are one page past the end, a set of another type, an exam without pages and an
  // unknown set id. All must look alike to the caller.
  it('answers a page it does not have, or may not show, as missing', async () => {
    const set = designed();
    const quizSet = dev.server.data.questionSets.find(item => item.type === 'FORMATIVE')!;
    const unstructured = examSets().find(item => examPageCount(item) === 0)!;
    for (const url of [
      pageUrl(set.id, examPageCount(set)),
      pageUrl(quizSet.id, 0),
      pageUrl(unstructured.id, 0),
      pageUrl(99999, 0),
    ]) {
      const reply = await get(url);
      // Comparing the URL together with the status makes a failure show which of the four cases
      // broke.
      expect([url, reply.status]).toEqual([url, 404]);
    }
    expect((await get(pageUrl(set.id, 0), {method: 'POST'})).status).toBe(405);
  });
});

describe('drawing a page', () => {
  it('escapes the texts it prints', () => {
    // The set is copied, so the changed name does not reach the server data the other tests share.
    const set = {...designed(), name: 'Test <1> & "2"'};
    expect(drawExamPage(dev.server.data, set, 0)).toContain(
      '>Test &#60;1&#62; &#38; &#34;2&#34;</text>',
    );
  });

  it('keeps every box inside its page, one below the other, moving to the next page when full', () => {
    const sections = [
      {questions: Array.from({length: 6}, () => ({lines: 4}))},
      {questions: Array.from({length: 4}, () => ({lines: 2}))},
    ];
    const {boxes, pageCount} = layOutExam(sections);
    const all = boxes.flat();
    expect(pageCount).toBeGreaterThan(1);
    // The last box lies on the last page, and page indexes start at 0, hence the added 1.
    expect(pageCount).toBe(all.at(-1)!.pageIndex + 1);
    all.forEach((box, i) => {
      expect(box.top + box.height).toBeLessThanOrEqual(EXAM_PAGE.height);
      expect(box.left + box.width).toBeLessThanOrEqual(EXAM_PAGE.width);
      const previous = all[i - 1];
      // Positions are measured from the top of each page, so only boxes on the same page can be
      // compared.
      if (previous && previous.pageIndex === box.pageIndex) {
        expect(box.top).toBeGreaterThanOrEqual(previous.top + previous.height);
      }
    });
  });
});
