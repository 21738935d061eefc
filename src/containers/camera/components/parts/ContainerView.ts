import styled from 'styled-components/native';

/**
 * The card-scanning screen's root: the whole screen, children in a row. Pinned to its scene's
 * edges rather than grown from its content, so it never outgrows the screen, also in the browser,
 * where a scene otherwise grows with what it holds.
 */
export const ContainerView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  flex-direction: row;
`;
