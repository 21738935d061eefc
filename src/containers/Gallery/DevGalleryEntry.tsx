import React, {lazy, Suspense} from 'react';
import {platformInfo} from '@platform/platformInfo';

// The browser's development build offers the UI gallery from sign-in; any other build leaves it
// out, so no production bundle holds it.
const GalleryLink =
  __DEV__ && platformInfo.os === 'web'
    ? lazy(() => import('./GalleryLink').then(module => ({default: module.GalleryLink})))
    : null;

/** Development only, in the browser: the way into the UI gallery; nothing anywhere else. */
export function DevGalleryEntry() {
  return GalleryLink ? (
    <Suspense fallback={null}>
      <GalleryLink />
    </Suspense>
  ) : null;
}
