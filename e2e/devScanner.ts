import {expect, type Page} from '@playwright/test';

/** A letter a card can show: single-sided cards show A to D, double-sided ones up to H. */
export type CardLetter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

/** A phone's window held upright, and turned sideways as the card scanner turns it. */
export const PHONE_WINDOW = {
  upright: {width: 412, height: 915},
  sideways: {width: 915, height: 412},
} as const;

/**
 * The development scanner, which takes the camera's place in the browser: a journey taps the
 * cards the class holds up and, for questions, the letter each card shows.
 */
export function devScanner(page: Page) {
  return {
    /** Waits until the scanner is drawn. */
    shown: () => expect(page.getByTestId('scanner.dev')).toBeVisible(),
    /** These cards, each held up once, in this order. */
    async holdUp(cards: readonly number[]) {
      for (const card of cards) await page.getByTestId(`scanner.dev.card.${card}`).click();
    },
    /** A card of no student of the class. */
    holdUpStray: () => page.getByTestId('scanner.dev.stray').click(),
    /** Each card showing its letter, in this order. */
    async showLetters(answers: readonly (readonly [card: number, letter: CardLetter])[]) {
      for (const [card, letter] of answers) {
        await page.getByTestId(`scanner.dev.letter.${card}.${letter}`).click();
      }
    },
  };
}
