import styled from 'styled-components/native';
import {dimensions} from '../dimensions';
import {styleMixins} from '../styleMixins';

export type SimpleCardProps = {height?: number; hasActions?: boolean; boxShadow?: number};

// A card with actions grows by the action strip.
const cardHeight = ({height, hasActions}: SimpleCardProps): number =>
  height ?? dimensions.ROW_HEIGHT + (hasActions ? dimensions.ACTION_HEIGHT : 0);

/** The card of a list row; it has no fill of its own. */
export const SimpleCard = styled.View<SimpleCardProps>`
  flex-direction: column;
  justify-content: flex-start;
  flex-grow: 0;
  margin: 12px 8px;
  border-radius: 4px;
  overflow: hidden;
  ${p => styleMixins.boxShadow(0, p.boxShadow ?? 0.75)}
  height: ${p => cardHeight(p)}px;
`;
