/*
 * Follows the Home menu from the user's role and locale to the entries, the action sheet made from
 * them and the handler that finally runs. Entry order matters throughout, since the sheet reports
 * a choice only as an index into the same menu. Names depend on the language at build time, so it
 * is reset after each case.
 */
import applyLanguage from '@core/i18n/language';
import {
  HOME_MENU_ACTIONS,
  type HomeMenuAction,
  type HomeMenuHandlers,
  buildHomeMenu,
  emptyHomeEntry,
  homeMenuSheet,
  nextLocale,
  runHomeMenuChoice,
} from './homeMenu';

/**
 * Gives every action a handler that records its own id, so the list shows which entries ran and in
 * what order.
 */
function recordingHandlers() {
  const ran: HomeMenuAction[] = [];
  const handlers = Object.fromEntries(
    Object.values(HOME_MENU_ACTIONS).map(id => [id, () => void ran.push(id)]),
  ) as HomeMenuHandlers;
  return {ran, handlers};
}

const teacher = {role: 'teacher', locale: 'en-gb'};
const orgAdmin = {role: 'org_admin', locale: 'en-gb'};

afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('the Home menu', () => {
  // The last column is the first entry marked as a placeholder. A teacher has two such entries and
  // "Manage Classes" wins; with the instructor feature neither role has one, so it is undefined. A
  // user without a role gets the teacher's entries.
  it.each([
    [
      'a teacher',
      teacher,
      false,
      ['Manage Classes', 'My Profile', 'Change Language to हि', 'Logout'],
      'Manage Classes',
    ],
    [
      'a teacher with the instructor feature',
      teacher,
      true,
      ['Change Language to हि', 'Logout'],
      undefined,
    ],
    [
      'an org admin',
      orgAdmin,
      false,
      ['Teachers', 'Manage Standards', 'Change Language to हि', 'Logout'],
      'Manage Standards',
    ],
    [
      'an org admin with the instructor feature',
      orgAdmin,
      true,
      ['Teachers', 'Change Language to हि', 'Logout'],
      undefined,
    ],
    [
      'a user without a role',
      {locale: 'en-gb'},
      false,
      ['Manage Classes', 'My Profile', 'Change Language to हि', 'Logout'],
      'Manage Classes',
    ],
  ])('of %s lists %p; the empty Home offers %p', (_who, user, instructor, names, empty) => {
    const menu = buildHomeMenu(user, instructor, recordingHandlers().handlers);
    expect(menu.map(item => item.name)).toEqual(names);
    expect(emptyHomeEntry(menu)?.name).toBe(empty);
    expect(menu.filter(item => item.isDestructive).map(item => item.name)).toEqual(['Logout']);
  });

  it('runs the chosen entry, and nothing for "Cancel" or a dismissed sheet', () => {
    const {ran, handlers} = recordingHandlers();
    const menu = buildHomeMenu(orgAdmin, false, handlers);
    const sheet = homeMenuSheet(menu);
    // Four entries take indexes 0 to 3, so "Logout" is 3 and "Cancel" gets 4, the length of the
    // menu.
    expect(sheet).toEqual({
      options: ['Teachers', 'Manage Standards', 'Change Language to हि', 'Logout', 'Cancel'],
      destructiveButtonIndex: 3,
      cancelButtonIndex: 4,
    });
    runHomeMenuChoice(menu, 0);
    runHomeMenuChoice(menu, 3);
    // Index 4 lies past the last entry, so there is no handler to run; the undefined below returns
    // even earlier.
    runHomeMenuChoice(menu, sheet.cancelButtonIndex);
    runHomeMenuChoice(menu, undefined);
    expect(ran).toEqual(['teachers', 'logout']);
  });

  it.each([
    ['en-gb', 'hi'],
    ['hi', 'en-gb'],
    [undefined, 'en-gb'],
  ])('switches from %p to %p', (locale, next) => {
    expect(nextLocale(locale)).toBe(next);
  });

  it('names the entries in the current language, offering English back from Hindi', () => {
    // Two separate inputs: this sets the language of the names, while the user's locale below
    // decides which language the switch offers.
    applyLanguage({user: {locale: 'hi'}});
    const menu = buildHomeMenu(
      {role: 'teacher', locale: 'hi'},
      false,
      recordingHandlers().handlers,
    );
    expect(menu.map(item => item.name)).toEqual([
      'कक्षाएँ प्रबंधित करें',
      'मेरी प्रोफ़ाइल',
      'भाषा बदलकर EN करें',
      'लॉग आउट करें',
    ]);
    expect(homeMenuSheet(menu).options.at(-1)).toBe('रद्द करें');
  });
});
