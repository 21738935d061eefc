import styled from 'styled-components/native';

/** Holds a stage's helper links, under the button. */
export const LoginHelperActions = styled.View`
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;
