/*
 * Runs the hook on a test store with the navigator stubbed, so a capture goes from the camera's
 * Done to Save without any screen drawn. Done passes its params to the stubbed replace, and
 * correction joins them with the callbacks held under their resultId, acting as the correction
 * screen would. Store and network state change between these steps, which shows what is fixed at
 * Done and what is read again at Save.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from '../AttendanceResultScreen/attendanceResultScreenParams';
import {pendingResult} from '@core/router/pendingResults';
import {getOutboxAttendances} from '@core/attendance/attendanceSelectors';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {navigator} from '@core/router/navigator';
import {getOutbox} from '@core/outbox/outboxTypes';
import {setUser} from '@core/user/userActions';
import {snackbar} from '@platform/snackbar/fake';
import {createTestStore} from '@test/createTestStore';
import {storeWrapper} from '@test/renderWithStore';
import {useAttendanceCapture} from './useAttendanceCapture';

const params: Parameters<typeof useAttendanceCapture>[0] = {
  roster: {id: 7},
  rosterEntries: [
    {id: 101, cardId: 1},
    {id: 102, cardId: 2},
  ],
};
const payload = {result: {presentCardIds: [2], absentCardIds: [1]}};

async function renderCapture() {
  const store = await createTestStore();
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
  const hook = renderHook(() => useAttendanceCapture(params), {wrapper: storeWrapper(store)});
  const correction = () => {
    // Needs complete to have run: the params are the second argument of the latest replace call,
    // and without a call the read of resultId below throws.
    const shown = replace.mock.calls.at(-1)?.[1] as AttendanceResultScreenParams;
    return {...shown, ...pendingResult<AttendanceResultCallbacks>(shown.resultId)};
  };
  return {store, hook, correction};
}

afterEach(() => jest.restoreAllMocks());

describe('the capture as the scene builds it', () => {
  it('reads the user, the card feature and the outbox from the store, and queues there', async () => {
    const {store, hook, correction} = await renderCapture();
    // Wrapped in act so the hook renders again and result.current is a capture built with user 42.
    act(() => {
      store.dispatch(setUser({id: 42, properties: {features: ['double_side_card']}}));
    });
    expect(hook.result.current.cameraProps.doubleSide).toBe(true);

    // The outbox is offline until the connectivity monitor says otherwise.
    hook.result.current.complete(payload);
    expect(correction().errorText).toBe('Attendance will be automatically saved on connectivity.');
    // Cards become student ids on the way to the queue: card 2 is held by 102, card 1 by 101.
    correction().onSave!({presentCardIds: [2], absentCardIds: [1]});
    expect(getOutboxAttendances(getOutbox(store.getState()))).toEqual([
      expect.objectContaining({presentIds: [102], absentIds: [101], rosterId: 7, creatorId: 42}),
    ]);
  });

  it('has no notice once the outbox may send', async () => {
    const {hook, correction} = await renderCapture();
    act(() => changeNetworkApiOnlineStatus(true));
    try {
      hook.result.current.complete(payload);
      expect(correction()).not.toHaveProperty('errorText');
    } finally {
      // Set back even when the expectation fails, so that the online state does not reach the next
      // test.
      act(() => changeNetworkApiOnlineStatus(false));
    }
  });

  it('tells the teacher at Save when the connection went after the camera finished', async () => {
    const {store, hook, correction} = await renderCapture();
    // The user matters here too: without one, Save ends with an error before it gets to the
    // notice.
    act(() => {
      store.dispatch(setUser({id: 42}));
      changeNetworkApiOnlineStatus(true);
    });
    hook.result.current.complete(payload);
    expect(correction()).not.toHaveProperty('errorText');

    // The callbacks already held belong to the capture built while online, so the notice below can
    // come only from Save reading the store again.
    act(() => changeNetworkApiOnlineStatus(false));
    correction().onSave!({presentCardIds: [2], absentCardIds: [1]});
    expect(snackbar.current?.text).toBe('Attendance will be automatically saved on connectivity.');
  });
});
