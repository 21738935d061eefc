import {StackActions} from '@react-navigation/native';
import {Logger} from '@core/logger/Logger';
import {navigationRef} from './navigationRef';
import {sceneParamsOf} from './sceneParams';

/**
 * The Android back button: left to the system on the first scene; elsewhere recorded, then the
 * scene's `onBack` (given its params) in place of the pop. True when the press was handled.
 */
export function handleBackPress(): boolean {
  if (!navigationRef.isReady()) return false;
  const index = navigationRef.getRootState()?.index ?? 0;
  const route = navigationRef.getCurrentRoute();
  if (index === 0 || !route) return false;
  Logger.logEvent('back');
  const params = sceneParamsOf(route.name, route.params);
  if (typeof params.onBack === 'function') params.onBack(params);
  else navigationRef.dispatch(StackActions.pop());
  return true;
}
