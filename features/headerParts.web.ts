import {lazyPart} from '@core/router/lazyPart';

// The browser loads the header's Save, with the vector drawing layer, when its scene draws.
export const HeaderSaveButton = lazyPart(
  () => import('@components/HeaderSaveButton/HeaderSaveButton'),
  'HeaderSaveButton',
);
