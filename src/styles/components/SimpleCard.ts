import styled from 'styled-components/native';
import {dimensions} from '../dimensions';
import {styleMixins} from '../styleMixins';

export type SimpleCardProps = {
  /** "auto": the card grows with its content, at least as high as a plain row. */
  height?: number | 'auto';
  hasActions?: boolean;
  boxShadow?: number;
};

// A card with actions grows by the action strip.
const rowHeight = (hasActions?: boolean): number =>
  dimensions.ROW_HEIGHT + (hasActions ? dimensions.ACTION_HEIGHT : 0);

const cardHeight = ({height, hasActions}: SimpleCardProps): string =>
  height === 'auto'
    ? `min-height: ${rowHeight(hasActions)}px;`
    : `height: ${height ?? rowHeight(hasActions)}px;`;

/** The card of a list row; it has no fill of its own. */
export const SimpleCard = styled.View<SimpleCardProps>`
  flex-direction: column;
  justify-content: flex-start;
  flex-grow: 0;
  margin: 12px 8px;
  border-radius: 4px;
  overflow: hidden;
  ${p => styleMixins.boxShadow(0, p.boxShadow ?? 0.75)}
  ${p => cardHeight(p)}
`;
