import styled from 'styled-components/native';

/** One row of letter buttons. */
export const IconGroup = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
`;
