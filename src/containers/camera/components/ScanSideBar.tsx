/*
 * Lays out the Rescan and Done controls and a panel that holds whatever children the caller gives.
 * It keeps no state and knows nothing of cards; each mode supplies its own content and handlers.
 */
import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {Autorenew} from '@components/SvgComponents/Autorenew';
import {Done} from '@components/SvgComponents/Done';
import {colors} from '@src/styles/colors';
import {dimensions} from '@src/styles/dimensions';
import {ControlContainer, Sidebar} from './CameraScreenComponents';

/**
 * The fixed width holds because the row neither grows nor shrinks.
 */
const Row = styled.View`
  width: ${dimensions.CAMERA_SIDEBAR_WIDTH}px;
  flex-grow: 0;
  flex-shrink: 0;
  flex-direction: row;
`;

type Props = {onRescan?: () => void; onDone?: () => void; children?: ReactNode; testID?: string};

/** The side bar of the attendance and quiz modes: Rescan and Done over the picture, then the panel. */
export function ScanSideBar({onRescan, onDone, children, testID}: Props) {
  // The caller's test id goes on the outer row, while the two buttons have fixed ids that are the
  // same in each mode using this bar. A missing handler reaches its button as undefined.
  return (
    <Row testID={testID}>
      <ControlContainer
        items={[
          {
            name: __('Rescan'),
            icon: <Autorenew fill={colors.primaryColor} />,
            onPress: onRescan,
            testID: 'camera.control.rescan',
          },
          {
            name: __('Done'),
            icon: <Done fill={colors.primaryColor} />,
            onPress: onDone,
            testID: 'camera.control.done',
          },
        ]}
      />
      <Sidebar>{children}</Sidebar>
    </Row>
  );
}
