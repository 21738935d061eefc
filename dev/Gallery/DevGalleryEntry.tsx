import React, {lazy, Suspense, useContext} from 'react';
import {ServicesContext, ServicesSourceContext} from '@core/services/servicesContext';

// Loaded when sign-in first draws it, not with the development entry.
const GalleryLink = lazy(() =>
  import('./GalleryLink').then(module => ({default: module.GalleryLink})),
);

/**
 * The way into the UI gallery, under sign-in. Its pages read the dev server, so it shows once
 * the app's services are there, not in the first scene.
 */
export function DevGalleryEntry() {
  const source = useContext(ServicesSourceContext);
  const given = useContext(ServicesContext);
  return source || given ? (
    <Suspense fallback={null}>
      <GalleryLink />
    </Suspense>
  ) : null;
}
