/*
 * Checks which tabs a client's modules and a class's students produce, and when those tabs must be
 * built again. Most cases compare translated titles, so they depend on the current language, which
 * is shared state that outlives a single test. Two cases go further and compare the components and
 * the route keys, since pages are found by position and key.
 */
import applyLanguage from '@core/i18n/language';
import {SEED_MODULES} from '../../../dev-server/seed';
import {
  CLASS_TABS,
  DEFAULT_MODULES,
  buildRosterTabs,
  buildTabTable,
  tabsOutdated,
} from './rosterTabs';

const student = {id: 11, cardId: 1};
const withStudents = {rosterEntries: [student]};
const noStudents = {rosterEntries: []};

const titles = (modules: unknown, context = withStudents) =>
  buildRosterTabs({modules}, context).routes.map(route => route.title);

// Titles are looked up in the current language at build time, so the case that switches to Hindi
// would otherwise leak into later ones.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('buildRosterTabs', () => {
  // Only a value that is not an array falls back to the default modules, so null gives five tabs
  // and an empty list gives none. Names such as 'constructor' must be skipped although every plain
  // object inherits them, and the number 7 is skipped for not being a string.
  it.each<[string, unknown, object, string[]]>([
    [
      'absent modules',
      undefined,
      withStudents,
      ['Instant Feedbacks', 'Attendances', 'Quizzes', 'Results', 'Students'],
    ],
    [
      'modules given as null',
      null,
      withStudents,
      ['Instant Feedbacks', 'Attendances', 'Quizzes', 'Results', 'Students'],
    ],
    ['an empty list', [], withStudents, []],
    ['absent modules, no students', undefined, noStudents, ['Students']],
    ['no students and no students module', ['attendance', 'quiz'], noStudents, []],
    [
      'unknown keys',
      ['students', 'library', 'constructor', '__proto__', 7, 'attendance'],
      withStudents,
      ['Students', 'Attendances'],
    ],
    ['prepost_assessment', ['prepost_assessment'], withStudents, ['Assessment', 'PrePost Results']],
    [
      'polling then omr, exams and noticeboard',
      ['polling', 'omr', 'exams', 'noticeboard'],
      withStudents,
      ['Polls', 'Poll Results', 'OMR', 'Exams', 'Noticeboard'],
    ],
  ])('gives for %s the tabs %p', (_case, modules, context, expected) => {
    expect(titles(modules, context as typeof withStudents)).toEqual(expected);
  });

  it('keeps the components parallel to the routes, the pre/post ones wrapping the same tabs', () => {
    const {routes, tabComponents} = buildRosterTabs(
      {modules: ['quiz', 'prepost_assessment', 'students']},
      withStudents,
    );
    expect(routes).toHaveLength(tabComponents.length);
    // The pre/post wrappers are made once, when the module loads, so they can be compared by
    // reference like the other components.
    expect(tabComponents).toEqual([
      CLASS_TABS.QuestionSetList,
      CLASS_TABS.QuizListContainer,
      CLASS_TABS.PrePostQuestionSetList,
      CLASS_TABS.PrePostQuizListContainer,
      CLASS_TABS.RosterEntities,
    ]);
  });

  it('gives tabs keys that stay unique when a module is listed twice', () => {
    const {routes} = buildRosterTabs({modules: ['attendance', 'quiz', 'attendance']}, withStudents);
    // The suffix counts the tabs built so far, not the modules: quiz adds two, so the second
    // attendance entry, third in the list, gets 3.
    expect(routes).toEqual([
      {key: 'Attendances-0', title: 'Attendances'},
      {key: 'Quizzes-1', title: 'Quizzes'},
      {key: 'Results-2', title: 'Results'},
      {key: 'Attendances-3', title: 'Attendances'},
    ]);
  });

  it('adds every tab once the first student arrives', () => {
    // Without students only the students tab passes, as it alone has a criterion that always
    // holds.
    expect(titles(DEFAULT_MODULES, noStudents)).toEqual(['Students']);
    expect(titles(DEFAULT_MODULES, withStudents)).toHaveLength(5);
  });

  it('translates the titles, and so the keys, in the language of the build', () => {
    // The language has to be set before the build, since the tab table translates its names when
    // it is created.
    applyLanguage({user: {locale: 'hi'}});
    const {routes} = buildRosterTabs({modules: ['attendance', 'exams', 'students']}, withStudents);
    expect(routes).toEqual([
      {key: 'उपस्थितियाँ-0', title: 'उपस्थितियाँ'},
      {key: 'परीक्षाएँ-1', title: 'परीक्षाएँ'},
      {key: 'छात्र-2', title: 'छात्र'},
    ]);
  });

  it("switches on every tab of the table with the dev school's modules", () => {
    const all = Object.values(buildTabTable()).flatMap(entries => entries.map(entry => entry.name));
    // Both sides are sorted because module order may differ from table order; a module missing
    // from the seed list, or listed twice, fails here.
    expect(titles(SEED_MODULES).sort()).toEqual(all.sort());
  });
});

describe('tabsOutdated', () => {
  const rosterEntries = [student];
  // Student lists are compared by reference, so an equal copy also triggers a rebuild.
  it.each([
    ['the same students and language', {rosterEntries, locale: 'en-gb'}, false],
    ['an equal but new student list', {rosterEntries: [student], locale: 'en-gb'}, true],
    ['another language', {rosterEntries, locale: 'hi'}, true],
  ])('with %s is %p', (_case, next, outdated) => {
    expect(tabsOutdated({rosterEntries, locale: 'en-gb'}, next)).toBe(outdated);
  });
});
