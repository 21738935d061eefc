import styled from 'styled-components/native';
import {Input} from '@components/Input/Input';
import {colors} from '@src/styles/colors';
import {textMedium} from '@src/styles/textStyles';

/** Every input of a form. */
export const FormInput = styled(Input)`
  ${textMedium}
  margin-bottom: 4px;
  color: ${colors.charcoalGrey};
`;
