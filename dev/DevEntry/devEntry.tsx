import React from 'react';
import {loginFooterSlot} from '@src/containers/Login/LoginPageContent/loginFooterSlot';
import {DevGalleryEntry} from '../Gallery/DevGalleryEntry';

/**
 * Development builds of the browser app only (the entry loads this under `__DEV__`): the way
 * into the UI gallery under sign-in.
 */
export function startDevEntry(): void {
  loginFooterSlot.set(<DevGalleryEntry />);
}
