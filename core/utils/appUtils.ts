import {localeConstant} from '@core/i18n/localeConstant';
import {
  getFragmentNameFromDefinition,
  getFragmentType,
  getOperationDefinition,
} from '@core/graphql/documentParts';
import {getCameraNavigationParams, getLightNavParams} from '@core/router/scenePresets';
import {createGUID} from './createGUID';
import {attempt, doTry, parseJSON} from './fallbacks';
import {getJSON} from './getJSON';
import {adjustKeyboard} from './keyboard';
import {formatNumber} from './phoneNumbers';
import {getLandscapeOrientation, setupOrientation} from './screenOrientation';
import {formatStudentResponse, getCorrectInCorrectIds} from './scoring';

export type {DetectionResult, OptionLetter, StudentAnswer, StudentResponseMap} from './scoring';
export {OPTION_LETTERS} from './scoring';

/**
 * The app's utilities under their documented names. Each lives in its domain module; code of the
 * app core imports that module, so nothing that loads this object's neighbours (the platform's
 * orientation and keyboard layers) reaches the store.
 */
export const appUtils = {
  formatNumber,
  getOperationDefinition,
  getFragmentNameFromDefinition,
  getFragmentType,
  localeConstant,
  setupOrientation,
  getLandscapeOrientation,
  getCameraNavigationParams,
  getLightNavParams,
  createGUID,
  adjustKeyboard,
  attempt,
  doTry,
  parseJSON,
  formatStudentResponse,
  getCorrectInCorrectIds,
  getJSON,
};
