/*
 * Runs the correction hook inside React and drives it as the two grids do: the absent grid reports
 * just the tapped card, the present grid the list that remains. Each tap gets its own `act`, so
 * the next read of `result.current` sees the rendered state.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AttendanceCardLists} from '@core/attendance/attendanceSceneParams';
import {useAttendanceCorrection} from './useAttendanceCorrection';

// A class of 20 holding cards 1 to 20.
const rosterEntries = Array.from({length: 20}, (_, index) => ({
  id: 101 + index,
  cardId: 1 + index,
}));

function renderCorrection(presentCardIds: number[], disabled = false) {
  const saved: AttendanceCardLists[] = [];
  const hook = renderHook(() =>
    useAttendanceCorrection({
      rosterEntries,
      presentCardIds,
      disabled,
      onSave: lists => void saved.push(lists),
    }),
  );
  return {hook, saved};
}

describe('the correction screen state', () => {
  it('starts from the class cards read, moves students by taps and saves both lists', () => {
    // Card 77 is outside the class and is dropped at the start, which leaves 3 present and 20 - 3
    // = 17 absent.
    const {hook, saved} = renderCorrection([2, 5, 9, 77]);
    expect([hook.result.current.absentCount, hook.result.current.presentCount]).toEqual([17, 3]);

    act(() => hook.result.current.onAbsentUpdate({presentCardIds: [4]}));
    act(() => hook.result.current.onPresentUpdate({presentCardIds: [2, 9, 4]}));
    expect(hook.result.current.presentCardIds).toEqual([2, 9, 4]);
    expect(hook.result.current.presentStudents.map(entry => entry.cardId)).toEqual([2, 4, 9]);

    // `save` closes over the present list of its own render, so it has to be read after the taps;
    // an earlier reference would hand on an older list.
    act(() => hook.result.current.save());
    expect(saved).toEqual([
      {
        presentCardIds: [2, 9, 4],
        absentCardIds: rosterEntries.map(e => e.cardId).filter(card => ![2, 4, 9].includes(card)),
      },
    ]);
  });

  it('ignores taps when disabled', () => {
    const {hook} = renderCorrection([2], true);
    act(() => hook.result.current.onAbsentUpdate({presentCardIds: [4]}));
    act(() => hook.result.current.onPresentUpdate({presentCardIds: []}));
    expect(hook.result.current.presentCardIds).toEqual([2]);
  });
});
