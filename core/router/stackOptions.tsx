import {HeaderBackButton} from '@react-navigation/elements';
import {CardStyleInterpolators, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {__} from '@core/i18n/translate';
import {NavBarHeader} from './NavBarHeader';
import {SCENE_TRANSITIONS, type SceneParams} from './sceneTypes';

const TRANSITIONS = {
  [SCENE_TRANSITIONS.forHorizontal]: CardStyleInterpolators.forHorizontalIOS,
} as const;

const CARD_STYLE = {flex: 1} as const;

/** The stack navigator's options for a scene, read from its params; unset ones keep the stack's. */
export function stackOptionsOf(scene: SceneParams): StackNavigationOptions {
  const {renderTitle, renderRightButton, backTitle, transition, onBack} = scene;
  return {
    // In the browser the stack would let a tall screen stretch the page and scroll the document;
    // held to the window, as on a phone, the screen's own lists and scroll views do the scrolling
    // and its footer stays in view.
    cardStyle: CARD_STYLE,
    title: scene.title,
    header: headerProps => <NavBarHeader {...headerProps} scene={scene} />,
    headerShown: scene.hideNavBar !== true,
    headerStyle: {...scene.navigationBarStyle, ...scene.headerStyle},
    headerTitle: renderTitle ? () => renderTitle(scene) : scene.title,
    ...(scene.navBarButtonColor !== undefined && {headerTintColor: scene.navBarButtonColor}),
    ...(renderRightButton && {headerRight: () => renderRightButton(scene)}),
    // The header's back arrow follows the same rule as the device back button.
    ...(typeof onBack === 'function' && {
      headerLeft: props =>
        props.canGoBack ? <HeaderBackButton {...props} onPress={() => onBack(scene)} /> : null,
    }),
    ...(typeof backTitle === 'string' && {headerBackTitle: backTitle}),
    // The back control says what it does, whatever title it shows (often none).
    headerBackAccessibilityLabel: __('Back'),
    ...(backTitle === false && {headerBackButtonDisplayMode: 'minimal'}),
    // Camera scenes switch the swipe-back gesture off.
    ...(scene.panHandlers === null && {gestureEnabled: false}),
    ...(transition && {cardStyleInterpolator: TRANSITIONS[transition]}),
  };
}
