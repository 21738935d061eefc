import {lazyPart} from '@core/router/lazyPart';

// Header parts of the feature scenes. The header's Save, with the vector drawing layer, loads
// when its scene draws, not with the route tables.
export const HeaderSaveButton = lazyPart(
  () => import('@components/HeaderSaveButton/HeaderSaveButton'),
  'HeaderSaveButton',
);
