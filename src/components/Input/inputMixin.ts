import {colors} from '@src/styles/colors';
import type {StyleFragment} from '@src/styles/styleFragment';

/** The look of the package's text inputs. */
export const input: StyleFragment = `
  border-color: ${colors.backgroundSemiLight};
  border-radius: 2px;
  overflow: hidden;
  height: 40px;
  border-bottom-width: 0.5px;
  color: ${colors.charcoalGrey};
`;
