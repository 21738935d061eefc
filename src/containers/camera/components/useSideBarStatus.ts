import {useMemo} from 'react';
import type {Reading} from '../cameraScreenParams';
import {sideBarStatus, type SideBarStatus} from '../sideBarData';

/** The cards a side bar shows as read, recomputed only when the reading or the class changes. */
export function useSideBarStatus(
  reading: Reading,
  rosterCardIds: readonly number[],
): SideBarStatus {
  return useMemo(() => sideBarStatus(reading, rosterCardIds), [reading, rosterCardIds]);
}
