import styled from 'styled-components/native';

export const StyledView = styled.View<{vertical?: boolean}>`
  align-items: center;
  justify-content: center;
  flex-direction: ${p => (p.vertical ? 'column' : 'row')};
`;
