import React from 'react';
import {loginFooterSlot} from '@src/containers/Login/LoginPageContent/loginFooterSlot';
import {DevGalleryEntry} from '../Gallery/DevGalleryEntry';
import {type DevHooksStore, installDevHooks} from './devHooks';

/**
 * Development builds of the browser app only (the entry loads this under `__DEV__`): the way
 * into the UI gallery under sign-in, and the hooks the browser tests use.
 */
export function startDevEntry(target: object, store: DevHooksStore): void {
  loginFooterSlot.set(<DevGalleryEntry />);
  installDevHooks(target, store);
}
