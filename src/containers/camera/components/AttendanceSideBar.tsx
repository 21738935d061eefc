/*
 * Draws the attendance column over the picture from the current reading and the class's card
 * numbers. One status, computed from both, feeds the card boxes as well as the present figure,
 * while presses on Rescan and Done go to the caller's callbacks.
 */
import React from 'react';
import type {Reading} from '../cameraScreenParams';
import {__} from '@core/i18n/translate';
import {CardStatus} from './CardStatus';
import {Insight} from './CameraScreenComponents';
import {ScanSideBar} from './ScanSideBar';
import {useSideBarStatus} from './useSideBarStatus';

/**
 * One shared array keeps the default the same object on every render; a literal [] in the
 * signature would be a new one each time.
 */
const NO_CARDS: readonly number[] = [];

export type AttendanceSideBarProps = {
  detectionResult?: Reading;
  rosterCardIds?: readonly number[];
  onRescan?: () => void;
  onDone?: () => void;
};

/** Attendance: which of the class's cards are read, and how many are present. */
export function AttendanceSideBar({
  detectionResult,
  rosterCardIds = NO_CARDS,
  onRescan,
  onDone,
}: AttendanceSideBarProps) {
  const status = useSideBarStatus(detectionResult, rosterCardIds);
  return (
    <ScanSideBar onRescan={onRescan} onDone={onDone} testID="camera.sideBar.attendance">
      <CardStatus rosterCardIds={rosterCardIds} successIds={status.successIds} />
      <Insight
        title={__('Present')}
        value={status.detected}
        total={status.total}
        testID="camera.insight.present"
      />
    </ScanSideBar>
  );
}
