/*
 * Checks how a key becomes a text: which table answers, what happens when none does, how
 * placeholders are filled, and which keys the compiler accepts. The modules are imported once, so
 * the cases share one library and its current language. Those that need Hindi apply it themselves,
 * and English is restored after each case. No client table is merged here, so override keys have
 * no text.
 */
import applyLanguage from './language';
import {__, translateUnchecked} from './translate';

const inHindi = {user: {locale: 'hi'}};
const inEnglish = {user: {locale: 'en-gb'}};

// The language lives in the shared library, so without this a Hindi case would leak into later
// ones that assume English.
afterEach(() => applyLanguage(inEnglish));

describe('__ lookup order', () => {
  // In Hindi the lookup tries "hi", then "en-gb". "Q." would split into "Q" and an empty part, but
  // the whole key is tried first and matches.
  it.each([
    ['a key of the current language', inHindi, 'Attendance', undefined, 'उपस्थिति'],
    ['a group entry', inHindi, 'error.unspecific', undefined, 'कुछ गड़बड़ हो गई।'],
    [
      'a nested group entry',
      inEnglish,
      'attendanceTutorial.desc.page4',
      undefined,
      "Great! let's take an Attendance now",
    ],
    [
      'a key only English has, in Hindi',
      inHindi,
      'todayAttendanceAlreadyMarked',
      {checkIn: '9:05 AM', checkOut: '2:30 PM'},
      "Today's attendance is already marked for 9:05 AM to 2:30 PM",
    ],
    [
      'an English group entry missing in Hindi',
      inHindi,
      'validation.required',
      undefined,
      'Required',
    ],
    ['an English group entry', inEnglish, 'error.unspecific', undefined, 'Something went wrong.'],
    ['a key that holds the separator', inHindi, 'Q.', undefined, 'प्र.'],
  ])('finds %s', (_case, state, key, values, expected) => {
    applyLanguage(state);
    expect(translateUnchecked(key, values)).toBe(expected);
  });

  // "error" finds a group, which is not a text. "error.unspecific.length" stops at the text,
  // because the path goes on through objects alone. Inherited names fail the own-field check.
  it.each([
    ['a key in neither table', 'GradeId not found'],
    ['a group rather than a text', 'error'],
    ['a path past a text', 'error.unspecific.length'],
    ['a phrase key holding the separator', 'Resp.'],
    ['an inherited object member', 'toString'],
    ['the prototype', '__proto__'],
    ['a prototype path', 'constructor.name'],
  ])('returns %s as the key itself, in both languages', (_case, key) => {
    expect(translateUnchecked(key)).toBe(key);
    applyLanguage(inHindi);
    expect(translateUnchecked(key)).toBe(key);
  });
});

describe('__ placeholders', () => {
  // With values given, a key without a text is still interpolated; without values it is returned
  // untouched.
  it('fills the placeholders of a key that stands as its own text', () => {
    expect(
      translateUnchecked('No {{thing}} in {{place.name}}', {thing: 'cards', place: {name: '5 A'}}),
    ).toBe('No cards in 5 A');
  });

  // Just null and undefined render as nothing, so a count of 0 shows as "0". An `accessEntry` that
  // is plain text has no fields, which empties both of its placeholders. The "$&" case needs the
  // replacement to come from a function, since `replace` would expand that pattern in a
  // replacement string. `as const` keeps the keys literal, as `__` requires.
  it.each([
    ['New Quiz on', {quizName: 'Fractions'}, 'New Quiz on Fractions'],
    [
      'error.addStudents',
      {actionName: 'Attendance', className: '5 A'},
      'Please contact school admin or class teacher to add students. There should be at-least 1 student to take Attendance for class 5 A.',
    ],
    ['absentStudentCount', {absentCount: 0}, '0 Students Absent.'],
    [
      'createParentAccount',
      {accessEntry: {student_name: 'Asha', card_id: 17}},
      'Are you sure create account with access to student Asha with card 17?',
    ],
    [
      'createParentAccount',
      {accessEntry: {student_name: 'Asha'}},
      'Are you sure create account with access to student Asha with card ?',
    ],
    [
      'createParentAccount',
      {accessEntry: 'Asha'},
      'Are you sure create account with access to student  with card ?',
    ],
    ['New Quiz on', undefined, 'New Quiz on '],
    ['New Quiz on', {quizName: null}, 'New Quiz on '],
    ['New Quiz on', {quizName: '$& {{quizName}}'}, 'New Quiz on $& {{quizName}}'],
  ] as const)('%s with %j', (key, values, expected) => {
    expect(__(key, values)).toBe(expected);
  });

  it('fills the Hindi text with the same values', () => {
    applyLanguage(inHindi);
    expect(__('New Quiz on', {quizName: 'भिन्न'})).toBe('नया क्विज़: भिन्न');
    expect(__('updateParentAccount', {accessEntry: {student_name: 'आशा', card_id: 17}})).toBe(
      'खाता पहले से मौजूद है।\nक्या इसी खाते में छात्र आशा (कार्ड 17) की जानकारी भी जोड़ दें?',
    );
  });

  it('reads value names that the translation library uses for options as plain values', () => {
    // Names such as `scope`, `locale` and `defaultValue` are options of the library's own
    // translate call. Here the lookup sees the key alone and the values go to interpolation, so
    // `locale: 'hi'` does not switch the text to Hindi.
    const values = {status: 'Teacher', scope: 'error', locale: 'hi', defaultValue: 'x', count: 2};
    expect(__('Already a status', values)).toBe('Already a Teacher');
  });
});

describe('typed keys', () => {
  // The type check fails if a marked line ever stops being an error. The calls still run, and each
  // gives back its key.
  it('rejects literal keys that no table has, and group names, at compile time', () => {
    // @ts-expect-error not a key of any table
    expect(__('Not a key')).toBe('Not a key');
    // @ts-expect-error a group is not a text
    expect(__('validation')).toBe('validation');
  });

  it('accepts keys that only a client table gives, and computed keys through translateUnchecked', () => {
    expect(__('ClassGroup')).toBe('ClassGroup');
    // Joining at run time yields a plain `string`, which `__` refuses although the table has
    // "error.slowInternet".
    const fromServer: string = ['error', 'slowInternet'].join('.');
    expect(translateUnchecked(fromServer)).toBe('Slow or no internet connection.');
    // @ts-expect-error a computed key must go through translateUnchecked
    expect(__(fromServer)).toBe('Slow or no internet connection.');
  });
});
