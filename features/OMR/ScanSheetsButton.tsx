import React from 'react';
import {FloatingButton} from '@components/FloatingButton/FloatingButton';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {CaptureIcon} from './CaptureIcon';

const renderIcon = () => <CaptureIcon fill={colors.white} />;

/** The floating button of the grid and the status: opens the sheet scanner. */
export function ScanSheetsButton({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <FloatingButton
      onPress={onPress}
      renderIcon={renderIcon}
      accessibilityLabel={__('a11y.scanSheets')}
      testID={testID}
    />
  );
}
