/*
 * Maps the scene names of this feature to their screens and navigation params. The screens sit
 * behind dynamic imports.
 */
import {lazyScreen} from '@core/router/lazyScreen';
import type {RouteTable} from '@core/router/sceneTypes';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';
import {renderSubmitButton} from './OMRRosterEntries/SubmitHeaderButton';

/**
 * `satisfies` checks the table against `RouteTable` while its type keeps the exact scene names.
 */
export const OMRRoutes = {
  OMRRosterEntries: {
    screen: lazyScreen(() => import('./OMRRosterEntries'), 'OMRRosterEntries'),
    params: {...getLightNavParams(), renderRightButton: renderSubmitButton},
  },
  OMRStatus: {
    screen: lazyScreen(() => import('./OMRStatus'), 'OMRStatus'),
    params: getLightNavParams(),
  },
  ScanOMR: {
    screen: lazyScreen(() => import('./ScanOMR'), 'ScanOMR'),
    params: getCameraNavigationParams(),
  },
} satisfies RouteTable;
