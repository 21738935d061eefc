import styled from 'styled-components/native';

export const FillContainer = styled.View`
  flex: 1;
`;
