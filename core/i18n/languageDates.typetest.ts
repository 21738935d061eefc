// Checked by the type check only, never run: both sides of the language's dates keep the one
// contract. They stay plain re-exports, which the browser bundle inlines into the first scene.
import type * as onThePhone from './languageDates';
import type * as inTheBrowser from './languageDates.web';
import type {LanguageDates} from './languageDatesTypes';

declare const phoneSide: typeof onThePhone;
declare const browserSide: typeof inTheBrowser;

export const phone = phoneSide satisfies LanguageDates;
export const browser = browserSide satisfies LanguageDates;
