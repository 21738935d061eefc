/*
 * Drives the browser device lock against a fake document and checks that lock state, banner, page
 * padding and unlock event change together. Each test gets its own lock and document from `setUp`,
 * so no state carries over. Locking and unlocking change the page at once, while answers and
 * events arrive on a timer, which is why some checks come before a tick and others after it.
 */
import {createFakeDocument} from '@test/fakeDocument';
import {createBrowserDeviceLock} from './browserDeviceLock';
import {LOCK_BANNER_TEST_IDS} from './lockBanner';

function setUp() {
  const {body, asDocument} = createFakeDocument();
  const deviceLock = createBrowserDeviceLock(() => asDocument);
  // Subscribed before any test locks, so this mock counts every unlock event that the lock sends.
  const unlocks = jest.fn();
  deviceLock.addUnlockListener(unlocks);
  const banner = () => body.findByTestId(LOCK_BANNER_TEST_IDS.banner);
  const lockState = () => new Promise<boolean>(resolve => deviceLock.getLockStateWithCB(resolve));
  return {deviceLock, unlocks, banner, lockState, body};
}

/** Events come on a later tick, as from the phone. */
const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the browser device lock', () => {
  it('locks on start and shows a banner a person can read', async () => {
    const {deviceLock, banner, lockState} = setUp();
    await expect(lockState()).resolves.toBe(false);
    expect(banner()).toBeUndefined();

    deviceLock.startLockTask();

    await expect(lockState()).resolves.toBe(true);
    expect(banner()?.attributes.get('role')).toBe('status');
    expect(banner()?.style.position).toBe('fixed');
    expect(banner()?.children.map(child => child.textContent)).toEqual([
      'Device locked',
      'End lock',
    ]);
  });

  it("writes the banner and its button in the app's faces, not the browser's own", () => {
    const {deviceLock, banner} = setUp();
    deviceLock.startLockTask();
    const [, end] = banner()?.children ?? [];
    expect([banner()?.style.fontFamily, end?.style.fontFamily]).toEqual(['Lato', 'Lato-Bold']);
  });

  it('moves the page below the banner while locked, so that it covers nothing', () => {
    const {deviceLock, body} = setUp();
    // A padding of the page's own, to show that unlocking puts back the earlier value instead of
    // clearing it: 2px, then 36px while locked, then 2px again.
    body.style.paddingTop = '2px';

    deviceLock.startLockTask();
    expect(body.style).toMatchObject({paddingTop: '36px', boxSizing: 'border-box'});
    // The banner is appended last, and its height must equal the padding above: less padding would
    // let it cover the page, more would leave a gap.
    expect(body.children.at(-1)?.style.height).toBe('36px');

    deviceLock.stopLockTask();
    expect(body.style.paddingTop).toBe('2px');
  });

  it.each([
    ['the person ends it from the banner', 'banner'],
    ['the app stops the lock task', 'stop'],
  ] as const)('unlocks and sends "unlockDevice" once when %s', async (_case, how) => {
    const {deviceLock, unlocks, banner, lockState} = setUp();
    deviceLock.startLockTask();

    // Both routes end in the same `unlock` function: the button's click handler calls it through
    // `onEnd`, and `stopLockTask` is that function itself.
    if (how === 'banner') banner()!.findByTestId(LOCK_BANNER_TEST_IDS.end)!.click();
    else deviceLock.stopLockTask();
    // The event is sent from a zero timeout, so nothing may have arrived while the call that ended
    // the lock is still running.
    expect(unlocks).not.toHaveBeenCalled();
    await nextTick();

    expect(unlocks).toHaveBeenCalledTimes(1);
    expect(banner()).toBeUndefined();
    await expect(lockState()).resolves.toBe(false);
  });

  it('keeps one lock and one banner for repeated starts, and sends nothing when not locked', async () => {
    const {deviceLock, unlocks, banner} = setUp();
    // Stopping while unlocked returns early and schedules no event; otherwise the count at the end
    // would be 2.
    deviceLock.stopLockTask();
    deviceLock.startLockTask();
    const first = banner();
    // A second banner here would also save the 36px padding as the page's original value, and
    // unlocking would then leave the page shifted down.
    deviceLock.startLockTask();

    expect(banner()).toBe(first);
    deviceLock.stopLockTask();
    deviceLock.stopLockTask();
    await nextTick();
    expect(unlocks).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to a listener that unsubscribed', async () => {
    const {deviceLock} = setUp();
    const listener = jest.fn();
    const unsubscribe = deviceLock.addUnlockListener(listener);
    unsubscribe();

    deviceLock.startLockTask();
    deviceLock.stopLockTask();
    await nextTick();

    expect(listener).not.toHaveBeenCalled();
  });
});
