import styled from 'styled-components/native';
import {OpenCVCamera} from '@components/OpenCVCamera/OpenCVCamera';
import {flexFill} from '@src/styles/flexFill';

/** The scanner view, filling the free space of its row. */
export const Camera = styled(OpenCVCamera)`
  ${flexFill}
`;
