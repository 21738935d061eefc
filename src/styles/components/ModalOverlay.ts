import {View as AnimatableView} from 'react-native-animatable';
import styled from 'styled-components/native';
import {colors} from '../colors';
import {styleMixins} from '../styleMixins';

/** A dialog's panel; takes the view-animation kit's entrance properties. */
export const ModalOverlay = styled(AnimatableView)`
  background-color: ${colors.white};
  margin: 20px;
  padding: 12px;
  border-radius: 4px;
  ${styleMixins.boxShadow(2, 4)}
`;
