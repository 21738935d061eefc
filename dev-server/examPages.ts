/*
 * Answers requests for exam pages with SVG drawn afresh from the stored rows. The request handler
 * checks path, method, token and access in that order, then passes the set to the drawing code.
 * That code flattens the set's JSON into questions numbered through the exam and prints those
 * whose pageIndex matches. Page count and question positions come from different places: the count
 * from the structure's pages list, each position from the question's own content. JSON of an
 * unexpected shape falls back to empty lists, empty texts or zeros instead of throwing.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {EXAM_LAYOUT, EXAM_PAGE} from './assessmentSeed';
import {checkBearer} from './bearerAuth';
import type {DevData, Json, QuestionSetRow} from './devData';
import {findById} from './devData';
import {sendJson} from './jsonHttp';
import {accessOf} from './access';

// The printed pages of written exams, drawn from their structure as SVG: each question's text,
// marks and answer lines inside the box the marks form outlines.

export const EXAM_PAGE_PATH = /^\/assets\/question_set\/(\d+)\/page\/(\d+)$/;

/**
 * Measured in SVG units from the top left corner of the page; pageIndex starts at 0.
 */
type Box = {pageIndex: number; left: number; top: number; width: number; height: number};
type PrintedQuestion = Box & {
  id: number;
  text: string;
  lines: number;
  marks: number;
  number: number;
};
/**
 * The first printed question decides the page and height of the section's heading. A section with
 * no printable question has none, and its heading is not drawn.
 */
type Section = {name: string; total: number; first: PrintedQuestion | undefined};

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "<" becomes "&#60;".
 * Quotes are covered too, which keeps the result usable inside attributes.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/**
 * Arrays and null also have typeof "object", so both are excluded by hand; anything that is not a
 * plain record reads as an empty one.
 */
const record = (value: Json | undefined): Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

const numberOf = (value: Json | undefined, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Words gathered into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The extra 1 is the joining space. With width 10, "hello big world" gives "hello big" (5 + 1
    // + 3 = 9), then "world", since 9 + 1 + 5 exceeds 10. The check for a non-empty line lets an
    // overlong word stand whole on its own line without an empty line before it.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  return line ? [...lines, line] : lines;
}

/** The set's sections and questions with their boxes, questions numbered through the exam. */
function printedExam(data: DevData, set: QuestionSetRow) {
  // Declared outside the section loop, so numbering continues from one section into the next.
  let number = 0;
  const questions: PrintedQuestion[] = [];
  const sections: Section[] = list(record(set.structure).structures).map(item => {
    const section = record(item);
    const printed = list(section.questions).flatMap(entry => {
      const {id, v} = record(entry);
      const question = findById(data.questions, typeof id === 'number' ? id : null);
      const content = record(question?.question);
      // Entries without a matching question, or whose question is not an annotation, are dropped
      // before the counter moves, so the printed numbers have no gaps.
      if (!question || content.type !== 'annotation') return [];
      number += 1;
      // Marks come from the structure's entry (v), because they belong to the question's use in
      // this exam; text and box come from the question row. A missing line count means 2 answer
      // lines.
      return [
        {
          id: question.id,
          number,
          text: typeof content.text === 'string' ? content.text : '',
          lines: numberOf(content.lines, 2),
          marks: numberOf(v),
          pageIndex: numberOf(content.pageIndex),
          left: numberOf(content.left),
          top: numberOf(content.top),
          width: numberOf(content.width),
          height: numberOf(content.height),
        },
      ];
    });
    questions.push(...printed);
    return {
      name: typeof section.name === 'string' ? section.name : '',
      total: numberOf(section.total),
      first: printed[0],
    };
  });
  return {sections, questions, totalMarks: numberOf(record(set.structure).totalMarks)};
}

/** The page count of a set: the entries of its structure's `pages`. */
export function examPageCount(set: QuestionSetRow): number {
  // Only the number of entries matters, their content is not read. A set without a structure
  // counts 0 pages, so every page index is refused for it.
  return list(record(record(set.structure).properties).pages).length;
}

function header(data: DevData, set: QuestionSetRow, totalMarks: number): string[] {
  // The school is found through the set's creator; a missing user, organization or subject leaves
  // its text empty.
  const creator = findById(data.users, set.creatorId);
  const school = findById(data.organizations, creator?.orgId)?.name ?? '';
  const subject = findById(data.subjects, set.subjectId)?.name ?? '';
  const {margin} = EXAM_LAYOUT;
  const right = EXAM_PAGE.width - margin;
  return [
    `<text x="${EXAM_PAGE.width / 2}" y="62" font-size="22" font-weight="bold" text-anchor="middle">${escapeXml(school)}</text>`,
    `<text x="${EXAM_PAGE.width / 2}" y="96" font-size="19" text-anchor="middle">${escapeXml(set.name)}</text>`,
    `<text x="${margin}" y="136" font-size="14">Subject: ${escapeXml(subject)}</text>`,
    `<text x="${right}" y="136" font-size="14" text-anchor="end">Maximum Marks: ${totalMarks}</text>`,
    `<text x="${margin}" y="176" font-size="14">Name: ________________________________</text>`,
    `<text x="${right}" y="176" font-size="14" text-anchor="end">Roll No.: ________</text>`,
    `<line x1="${margin}" y1="198" x2="${right}" y2="198" stroke="#333" stroke-width="1.5"/>`,
  ];
}

function questionBlock(question: PrintedQuestion): string[] {
  const {linePitch, questionHead} = EXAM_LAYOUT;
  const {left, top, width} = question;
  // The text is cut after two wrapped lines; anything longer is not printed.
  const textLines = wrap(question.text, 80).slice(0, 2);
  const parts = [
    `<text x="${left}" y="${top + 20}" font-size="15" font-weight="bold">Q${question.number}.</text>`,
    ...textLines.map(
      (line, i) =>
        `<text x="${left + 38}" y="${top + 20 + i * 19}" font-size="15">${escapeXml(line)}</text>`,
    ),
    `<text x="${left + width}" y="${top + 20}" font-size="14" text-anchor="end">[${question.marks}]</text>`,
  ];
  for (let line = 1; line <= question.lines; line += 1) {
    // Answer lines start below the question head, one linePitch apart and each 6 units above the
    // end of its pitch. For 2 lines they sit at top + questionHead + linePitch - 6 and one
    // linePitch lower. A count of 0 draws none.
    const y = top + questionHead + line * linePitch - 6;
    parts.push(
      `<line x1="${left + 38}" y1="${y}" x2="${left + width}" y2="${y}" stroke="#bbb" stroke-dasharray="3 3"/>`,
    );
  }
  return parts;
}

/** One printed page of a written exam as SVG, or nothing when the set has no such page. */
export function drawExamPage(
  data: DevData,
  set: QuestionSetRow,
  pageIndex: number,
): string | undefined {
  const pageCount = examPageCount(set);
  // The route only matches digits, so the index cannot be negative and the upper bound is enough:
  // 3 pages allow 0 to 2.
  if (pageIndex >= pageCount) return undefined;
  // The whole exam is read even for one page, since a question's number depends on all printed
  // questions before it.
  const {sections, questions, totalMarks} = printedExam(data, set);
  const {width, height} = EXAM_PAGE;
  const {margin, sectionHeading} = EXAM_LAYOUT;
  // SVG paints in document order, so the white background must come first or it would cover the
  // rest. A section's heading goes in the sectionHeading strip above its first question, only on
  // that question's page, and is not repeated where the section continues.
  const body = [
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
    ...(pageIndex === 0
      ? header(data, set, totalMarks)
      : [
          `<text x="${margin}" y="40" font-size="12" fill="#666">${escapeXml(set.name)} (continued)</text>`,
        ]),
    ...sections.flatMap(section =>
      section.first?.pageIndex === pageIndex
        ? [
            `<text x="${margin}" y="${section.first.top - sectionHeading + 28}" font-size="16" font-weight="bold">${escapeXml(section.name)} (${section.total} marks)</text>`,
          ]
        : [],
    ),
    ...questions.filter(question => question.pageIndex === pageIndex).flatMap(questionBlock),
    `<text x="${width / 2}" y="${height - 24}" font-size="12" fill="#666" text-anchor="middle">Page ${pageIndex + 1} of ${pageCount}</text>`,
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Georgia, 'Times New Roman', serif" fill="#222">`,
    ...body,
    '</svg>',
  ].join('\n');
}

type PageOptions = {data: DevData; jwtSecret: string};

/**
 * GET (or HEAD) "/assets/question_set/:setId/page/:pageIndex" with the bearer token; false for
 * any other path. A page the user may not read is answered like a missing one.
 */
export function handleExamPageRequest(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  options: PageOptions,
): boolean {
  // The pattern is anchored and has no global flag, so exec carries no position over from one
  // request to the next.
  const match = EXAM_PAGE_PATH.exec(url.pathname);
  if (!match) return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendJson(response, 405, {message: 'Use GET'});
    return true;
  }
  const check = checkBearer(request, options);
  if (!check.ok) {
    sendJson(response, check.status, {message: check.message});
    return true;
  }
  // Both groups hold digits only, so neither conversion gives NaN.
  const setId = Number(match[1]);
  const pageIndex = Number(match[2]);
  const set = findById(options.data.questionSets, setId);
  // An unknown set, a refused user and an index past the end all become undefined here and share
  // the 404 below.
  const svg =
    set && accessOf(options.data, check.user).seesExamPaper(setId)
      ? drawExamPage(options.data, set, pageIndex)
      : undefined;
  if (svg === undefined) {
    sendJson(response, 404, {message: 'No such exam page'});
    return true;
  }
  // The length is counted in bytes, not characters, because a name with non-ASCII letters takes
  // more bytes in UTF-8 than its string length.
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(svg),
    // The page depends on who asks: no shared cache may keep it.
    'Cache-Control': 'private, max-age=300',
    Vary: 'Authorization, Origin',
  });
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  response.end(request.method === 'HEAD' ? undefined : svg);
  return true;
}
