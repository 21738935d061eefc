import {useEffect, useRef, useState} from 'react';
import {useDispatch} from 'react-redux';
import {push, PUSH_EVENT} from '@platform/push';
import {updates} from '@platform/updates';
import {Logger} from '@core/logger/Logger';
import {settings} from '@core/settings';
import type {AppDispatch} from '@core/store/types';
import {logout} from '@core/user/clearState';
import type {UserState} from '@core/user/userTypes';
import {handlePushNotification, type PushCommandServices} from './handlePushNotification';
import {userPushTags} from './pushTags';
import {removeStoredKey} from './removeStoredKey';

/**
 * Connects the device to the push service while the calling screen is mounted: subscribes it,
 * tags it with `user` and obeys the commands of every notification received or opened.
 */
export function usePushCommands(user: Partial<UserState> | undefined): void {
  const dispatch = useDispatch<AppDispatch>();
  // The tags go out when the service answers, with the user as it is then.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Each mount starts the service again, before the first render.
  useState(() => push.init({appId: settings.oneSignalAppId, autoPrompt: true}));

  useEffect(() => {
    let mounted = true;
    const services: PushCommandServices = {
      logout: () => dispatch(logout()),
      removeKey: removeStoredKey,
      sync: options => updates.sync(options),
    };
    const handle = (notification: unknown) => {
      try {
        handlePushNotification(notification, services);
      } catch (error) {
        Logger.log('Push notification failed', error);
      }
    };
    const unsubscribe = [
      push.addListener(PUSH_EVENT.RECEIVED, handle),
      push.addListener(PUSH_EVENT.OPENED, handle),
    ];

    // Nothing depends on the answer, not even on getting one.
    void push
      .getPermissionSubscriptionState()
      .catch(() => null)
      .then(() => {
        if (!mounted) return;
        push.setSubscription(true);
        const tags = userPushTags(userRef.current);
        if (tags) push.sendTags(tags);
      });

    return () => {
      mounted = false;
      unsubscribe.forEach(stop => stop());
    };
  }, [dispatch]);
}
