import styled from 'styled-components/native';
import {cameraColors} from '@src/styles/cameraColors';
import {dimensions} from '@src/styles/dimensions';

/** The control column: drawn its own width to the left of its place, over the camera picture. */
export const ControlColumn = styled.View`
  height: 100%;
  width: ${dimensions.CAMERA_ACTION_WIDTH}px;
  margin-left: -${dimensions.CAMERA_ACTION_WIDTH}px;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${cameraColors.controlColumn};
`;
