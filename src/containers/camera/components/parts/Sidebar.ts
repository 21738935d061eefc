import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';

/** The side bar's panel. */
export const Sidebar = styled.View`
  width: ${dimensions.CAMERA_SIDEBAR_WIDTH}px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.backgroundDark};
`;
