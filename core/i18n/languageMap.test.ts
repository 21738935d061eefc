/*
 * Holds the English and Hindi tables to each other and to fixed counts, so that a lost, added or
 * untranslated text shows up as a failure. Both tables are first flattened into maps from path to
 * text, which the cases share and must not change. Two hand-kept lists name the accepted
 * differences: keys Hindi lacks and entries it leaves in English. Changing a table usually means
 * changing a list or a count here as well.
 */
import {textsOf} from '@test/translationTexts';
import {printableCardsUrl} from './printableCardsUrl';
import {languageMap} from './languageMap';
import type {TranslationTable} from './translationTypes';

const enGb: TranslationTable = languageMap['en-gb'];
const hi: TranslationTable = languageMap.hi;

/**
 * Names come out once each and sorted, so a translation may reorder or repeat them: "{{b}} {{a}}
 * {{b}}" gives a, b. Spaces inside the braces are kept and count as a difference.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{(.*?)\}\}/g)].map(match => match[1]!))].sort();
}

const english = textsOf(enGb);
const hindi = textsOf(hi);

/**
 * For these keys a Hindi user sees the English text through the fallback. Adding a Hindi text
 * means removing its key here, lowering the 31 and raising the 462 below.
 */
const absentFromHindi = [
  'Resp.',
  'Teacher Attendance',
  'No Data',
  'selectGrade',
  'enterCustomStandard',
  'leaveMessage',
  'todayAttendanceAlreadyMarked',
  'attendanceWillBeSaved',
  'Location Permission',
  'teacherLocationPermission',
  'allowTeacherLocationPermission',
  'setSchoolLocationFromAdmin',
  'Change',
  'Student Exam',
  'Form',
  'Reset Password',
  'Manage School',
  'markletLogoutInternet',
  'schoolLocation',
  'Till',
  'From',
  'contactPersonNumber',
  'schoolContactPerson',
  'schoolContactPersonPlaceHolder',
  'attendanceNextScreenInfo',
  'studentAttendance',
  'validation.optionShouldHaveMark',
  'validation.required',
  'validation.numberSets',
  'validation.tillMoreThenFrom',
  'error.passwordConfirmationMissing',
];

/**
 * Entries the Hindi table does hold, with a text identical to the English one. Translating one
 * means taking it off this list and lowering the 18.
 */
const keptInEnglish = [
  '% Class Performance',
  '_memoizeKey',
  'adminAddStudents',
  'allowCameraPermission',
  'allowContactsPermission',
  'backDataLossSaveAction',
  'contactsPermission',
  'emailPlaceholder',
  'Error',
  'Get Cards for detections',
  'inCompletePollSubmit',
  'org_admin',
  'Organization Admin',
  'Sections',
  'useMarkletParent',
  'validation.selectCorrectRequired',
  'error.addStudents',
  'error.removeSavedSections',
];

describe('the English table', () => {
  it('holds 518 texts: 359 top-level, the seven groups and the screen-reader names', () => {
    // The closing dot keeps a group apart from top-level keys that merely begin with the same
    // letters. Nested paths count too, so the 5 of `attendanceTutorial.desc` are among the 10 of
    // `attendanceTutorial`.
    const inGroup = (group: string) =>
      [...english.keys()].filter(path => path.startsWith(`${group}.`));
    expect(english.size).toBe(518);
    // Top-level keys are those outside the named groups, not those without a dot, since a key such
    // as "Resp." holds one itself. The sum is 359 + 51 + 1 + 21 + 4 + 10 + 35 + 25 + 12 = 518.
    expect(
      [...english.keys()].filter(
        path =>
          !/^(validation|error|parentsOnboarding|attendanceTutorial|gallery|placeholder|phoneVerifier|a11y)\./.test(
            path,
          ),
      ),
    ).toHaveLength(359);
    expect(inGroup('gallery')).toHaveLength(51);
    expect(inGroup('placeholder')).toHaveLength(1);
    expect(inGroup('validation')).toHaveLength(21);
    expect(inGroup('parentsOnboarding')).toHaveLength(4);
    expect(inGroup('attendanceTutorial')).toHaveLength(10);
    expect(inGroup('attendanceTutorial.desc')).toHaveLength(5);
    expect(inGroup('error')).toHaveLength(35);
    expect(inGroup('a11y')).toHaveLength(25);
    expect(inGroup('phoneVerifier')).toHaveLength(12);
  });

  it.each([
    [
      'leaveMessage',
      'Checked in at {{checkIn}}.\nYour phone will be locked during school time.\nPress leave to unlocked the phone while leaving the school',
    ],
    ['inviteAlertDesc', 'Are you sure to invite? \n{{invitees}}'],
    [
      'rescanInfo',
      'Press "Rescan" to discard the results and start the scanning again on the next screen',
    ],
    ['resultScanPending', ' Result not scanned yet'],
    ['Student Exam', 'Student'],
    ['_memoizeKey', 'hi'],
    ['error.unspecific', 'Something went wrong.'],
    ['attendanceTutorial.page3', 'Print and Scan Cards'],
  ])('keeps the exact text of %s', (path, text) => {
    expect(english.get(path)).toBe(text);
  });
});

describe('the Hindi table', () => {
  it('adds no key and has each text where English has one', () => {
    // Text keys are typed from the English table, so a key found in Hindi alone could not be asked
    // for through `__`. A group standing where English has a text shows up here too, as longer
    // paths.
    const extra = [...hindi.keys()].filter(path => !english.has(path));
    expect(extra).toEqual([]);
  });

  it('lacks exactly the 31 listed keys and holds the other 462', () => {
    // The screen-reader names are English only: the Hindi table has none of them.
    const missing = [...english.keys()].filter(
      path => !hindi.has(path) && !path.startsWith('a11y.'),
    );
    expect(new Set(absentFromHindi).size).toBe(31);
    // The list is copied before sorting because `sort` works in place and the list is shared. The
    // counts close: 518 - 31 - 25 screen-reader names = 462.
    expect(missing.sort()).toEqual([...absentFromHindi].sort());
    expect(hindi.size).toBe(462);
  });

  it('keeps the English text in exactly the 18 listed entries', () => {
    const same = [...hindi]
      .filter(([path, text]) => english.get(path) === text)
      .map(([path]) => path);
    expect(new Set(keptInEnglish).size).toBe(18);
    expect(same.sort()).toEqual([...keptInEnglish].sort());
  });

  it('writes every other text in Devanagari', () => {
    // One Devanagari character is enough to pass, so Hindi texts may still contain Latin words,
    // digits and placeholder names.
    const latinOnly = [...hindi]
      .filter(([path, text]) => !keptInEnglish.includes(path) && !/[\u0900-\u097F]/.test(text))
      .map(([path]) => path);
    expect(latinOnly).toEqual([]);
  });

  it('has the same placeholders as the English text in every entry', () => {
    // A placeholder misspelt in one language would render as nothing there. The `!` relies on
    // Hindi having no key that English lacks, which an earlier case checks.
    const differing = [...hindi]
      .filter(
        ([path, text]) => placeholdersOf(text).join() !== placeholdersOf(english.get(path)!).join(),
      )
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it.each([
    ['New Poll on', '{{pollName}}'],
    ['New Quiz on', '{{quizName}}'],
  ])('ends %s with its placeholder in both languages', (key, placeholder) => {
    // Stricter than comparing placeholder names: nothing may follow the value, not even a full
    // stop.
    expect(english.get(key)!.endsWith(placeholder)).toBe(true);
    expect(hindi.get(key)!.endsWith(placeholder)).toBe(true);
  });
});

it.each([
  ['en-gb', english],
  ['hi', hindi],
])('points the %s tutorial at the printable cards', (_language, texts) => {
  expect(texts.get('attendanceTutorial.desc.page3')).toContain(printableCardsUrl);
});
