import styled from 'styled-components/native';

/** The form's buttons, pushed to the right end. */
export const FormActionRow = styled.View`
  flex-direction: row;
  width: 100%;
  align-items: center;
  justify-content: flex-end;
  overflow: hidden;
`;
