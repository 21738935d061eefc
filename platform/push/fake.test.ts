/*
 * Checks the push fake through the import the app uses, with the fake's own controls driving
 * deliveries and failures.
 */
import {push} from '@platform/push';
import {push as fake} from './fake';

describe('push fake', () => {
  it('is what the app gets for the push layer in tests', () => {
    expect(push).toBe(fake);
  });

  it('delivers emitted notifications to the listeners of that event until they unsubscribe', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const stopReceived = push.addListener('received', received);
    push.addListener('opened', opened);

    // Emitted once while subscribed and once after unsubscribing, so exactly one delivery is
    // expected below.
    fake.emit('received', {data: {code_push: 'sync'}, isAppInFocus: false});
    stopReceived();
    fake.emit('received', {data: {clear_store: '*'}});

    expect(received.mock.calls).toEqual([[{data: {code_push: 'sync'}, isAppInFocus: false}]]);
    expect(opened).not.toHaveBeenCalled();
    expect(fake.listenerCount('received')).toBe(0);
    expect(fake.listenerCount('opened')).toBe(1);
  });

  // The delivery test leaves its `opened` listener subscribed, so a count of zero here depends on
  // the fake being reset between tests.
  it('starts every test without the listeners of the last one', () => {
    expect(fake.listenerCount('opened')).toBe(0);
    expect(fake.calls).toEqual([]);
  });

  it('answers the permission state, or rejects once after failNext', async () => {
    // The rejection clears the flag, which is why the second request resolves.
    fake.failNext('getPermissionSubscriptionState');
    await expect(push.getPermissionSubscriptionState()).rejects.toThrow();
    push.setSubscription(true);
    await expect(push.getPermissionSubscriptionState()).resolves.toEqual({
      hasPermission: true,
      subscribed: true,
    });
  });
});
