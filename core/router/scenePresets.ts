import {getLandscapeOrientation} from '@core/utils/screenOrientation';
import {colors} from '@src/styles/colors';
import {rightButtonTextStyle} from '@src/styles/typography';
import type {SceneParams} from './sceneTypes';

/** Scene params of camera scenes: no swipe-back gesture, no header, landscape on entering. */
export function getCameraNavigationParams() {
  return {panHandlers: null, hideNavBar: true, onEnter: getLandscapeOrientation};
}

/** Scene params of a white header without border line or shadow, with dark text and buttons. */
export function getLightNavParams() {
  return {
    navBarButtonColor: colors.backgroundDark,
    titleStyle: {color: colors.backgroundDark, fontFamily: 'Lato-Semibold', fontSize: 16},
    subTitleStyle: {
      color: colors.backgroundDark,
      fontFamily: 'Lato',
      fontWeight: '400' as const,
      fontSize: 12,
    },
    hideNavBar: false,
    headerStyle: {backgroundColor: colors.headerWhite, borderBottomWidth: 0, elevation: 0},
  };
}

/**
 * The options every quiz scene starts from, and the poll scenes too: light header, landscape. A
 * record, so a scene reads `{...QUIZ_PARAMS, hideNavBar: true}`; frozen, as they share it.
 */
export const QUIZ_PARAMS: Readonly<SceneParams> = Object.freeze({
  ...getLightNavParams(),
  rightButtonTextStyle,
  subTitleKey: 'Quiz',
  onEnter: getLandscapeOrientation,
});
