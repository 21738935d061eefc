import {__} from '@core/i18n/translate';
import type {LanguageCode} from '@core/i18n/languageMap';
import {USER_ROLES} from '@core/user/featureKeys';

export const HOME_MENU_ACTIONS = {
  teachers: 'teachers',
  manageStandards: 'manageStandards',
  manageClasses: 'manageClasses',
  profile: 'profile',
  changeLanguage: 'changeLanguage',
  logout: 'logout',
} as const;

export type HomeMenuAction = (typeof HOME_MENU_ACTIONS)[keyof typeof HOME_MENU_ACTIONS];

/** What each menu entry does; the view binds them to navigation and the store. */
export type HomeMenuHandlers = Readonly<Record<HomeMenuAction, () => void>>;

export type HomeMenuEntry = {
  id: HomeMenuAction;
  name: string;
  onAction: () => void;
  /** May stand as the button of the empty Home. */
  isEmptyPlaceholder?: boolean;
  isDestructive?: boolean;
};

export type HomeMenuUser = {role?: string; locale?: string};

/** The action sheet's own last option, in the language of the moment. */
export const menuCancel = () => __('Cancel');

const ENGLISH: LanguageCode = 'en-gb';
const HINDI: LanguageCode = 'hi';

/** The language the menu switches to: Hindi from English, English from anything else. */
export const nextLocale = (locale: string | undefined): LanguageCode =>
  locale === ENGLISH ? HINDI : ENGLISH;

/**
 * The Home menu, in order: the role's entries (none of the managing ones with the instructor
 * feature), the language switch, then "Logout". Names are translated when it is built, so the
 * caller builds it again when the language changes.
 */
export function buildHomeMenu(
  {role, locale}: HomeMenuUser,
  hasInstructorFeature: boolean,
  handlers: HomeMenuHandlers,
): HomeMenuEntry[] {
  const entry = (id: HomeMenuAction, name: string, extra: Partial<HomeMenuEntry> = {}) => ({
    id,
    name,
    onAction: handlers[id],
    ...extra,
  });
  const roleEntries =
    role === USER_ROLES.ORG_ADMIN
      ? [
          entry(HOME_MENU_ACTIONS.teachers, __('Teachers'), {isEmptyPlaceholder: false}),
          ...(hasInstructorFeature
            ? []
            : [
                entry(HOME_MENU_ACTIONS.manageStandards, __('Manage Standards'), {
                  isEmptyPlaceholder: true,
                }),
              ]),
        ]
      : hasInstructorFeature
        ? []
        : [
            entry(HOME_MENU_ACTIONS.manageClasses, __('Manage Classes'), {
              isEmptyPlaceholder: true,
            }),
            entry(HOME_MENU_ACTIONS.profile, __('My Profile'), {isEmptyPlaceholder: true}),
          ];
  return [
    ...roleEntries,
    entry(
      HOME_MENU_ACTIONS.changeLanguage,
      __('changeLanguage', {language: locale === ENGLISH ? 'हि' : 'EN'}),
    ),
    entry(HOME_MENU_ACTIONS.logout, __('Logout'), {isDestructive: true}),
  ];
}

/** The entry that may stand as the button of the empty Home, if any. */
export const emptyHomeEntry = (menu: readonly HomeMenuEntry[]) =>
  menu.find(item => item.isEmptyPlaceholder === true);

export type HomeMenuSheet = {
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex: number;
};

/** The action sheet's options: the entries' names, then "Cancel" last. */
export function homeMenuSheet(menu: readonly HomeMenuEntry[]): HomeMenuSheet {
  const destructive = menu.findIndex(item => item.isDestructive === true);
  return {
    options: [...menu.map(item => item.name), menuCancel()],
    ...(destructive >= 0 ? {destructiveButtonIndex: destructive} : {}),
    cancelButtonIndex: menu.length,
  };
}

/** Runs the entry chosen in the sheet; "Cancel" (or a dismissed sheet) runs nothing. */
export function runHomeMenuChoice(menu: readonly HomeMenuEntry[], index: number | undefined) {
  if (index === undefined || index < 0) return;
  menu[index]?.onAction();
}
