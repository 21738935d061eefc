import {colors} from '@src/styles/colors';
import {fontRegular} from '@src/styles/fonts';
import type {StyleFragment} from '@src/styles/styleFragment';

/** The look of the package's text inputs. */
export const input: StyleFragment = `
  ${fontRegular()}
  border-color: ${colors.backgroundSemiLight};
  border-radius: 2px;
  overflow: hidden;
  height: 40px;
  border-bottom-width: 0.5px;
  color: ${colors.charcoalGrey};
`;
