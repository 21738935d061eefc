import type {StyleFragment} from './styleFragment';

/**
 * "flex 1" in style text. Written out with a percentage basis because the parser turns a bare
 * `flex: 1` into a basis of 0px, which the browser then keeps even where the parent's height
 * comes from its content, collapsing the view; 0% behaves as the toolkit's own flex 1 on both.
 */
export const flexFill: StyleFragment = 'flex: 1 1 0%;';
