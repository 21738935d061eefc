import {useEffect, useMemo, useRef} from 'react';
import {useSelector} from 'react-redux';
import {__} from '@core/i18n/translate';
import {showError} from '@core/router/toasts';
import type {AppState} from '@core/store/types';
import {ownRefusedActivities, untoldRefusals} from './refusedActivities';

const selectErrors = (state: AppState) => state.activity.errors;

/**
 * Tells the teacher when the server refuses one of their check-ins or check-outs: it is kept
 * for Retry and Delete on the check-in screen. Those kept from before the mount are not told
 * again.
 */
export function useRefusalNotice(enabled: boolean, teacherId: number | undefined): void {
  const errors = useSelector(selectErrors);
  const own = useMemo(() => ownRefusedActivities(errors, teacherId), [errors, teacherId]);
  const first = useRef(true);
  useEffect(() => {
    if (!enabled) return;
    const quietly = first.current;
    first.current = false;
    if (untoldRefusals(own, quietly).length > 0) showError(__('activityNotSaved'));
  }, [enabled, own]);
}
