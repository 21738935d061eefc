import React, {lazy, Suspense, useContext} from 'react';
import {platformInfo} from '@platform/platformInfo';
import {ServicesContext, ServicesSourceContext} from '@core/services/servicesContext';

// The browser's development build offers the UI gallery from sign-in; any other build leaves it
// out, so no production bundle holds it.
const GalleryLink =
  __DEV__ && platformInfo.os === 'web'
    ? lazy(() => import('./GalleryLink').then(module => ({default: module.GalleryLink})))
    : null;

/**
 * Development only, in the browser: the way into the UI gallery; nothing anywhere else. Its pages
 * read the dev server, so it shows once the app's services are there, not in the first scene.
 */
export function DevGalleryEntry() {
  const source = useContext(ServicesSourceContext);
  const given = useContext(ServicesContext);
  return GalleryLink && (source || given) ? (
    <Suspense fallback={null}>
      <GalleryLink />
    </Suspense>
  ) : null;
}
