import styled from 'styled-components/native';
import {TextNormal} from './TextNormal';

/** A heading of the side bar ("Status", "Correct"). */
export const SideBarTitle = styled(TextNormal)`
  font-weight: 500;
  margin-top: 6px;
  margin-bottom: 2px;
`;
