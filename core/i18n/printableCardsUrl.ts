import {settings} from '@core/settings';

/** The printable student cards on the asset server. */
export const printableCardsUrl = `${settings.cardsOrigin}/cards.pdf`;
