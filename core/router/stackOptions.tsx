import {HeaderBackButton} from '@react-navigation/elements';
import {CardStyleInterpolators, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {NavBarHeader} from './NavBarHeader';
import {SCENE_TRANSITIONS, type SceneParams} from './sceneTypes';

const FILL_WINDOW = {flex: 1} as const;

const TRANSITIONS = {
  [SCENE_TRANSITIONS.forHorizontal]: CardStyleInterpolators.forHorizontalIOS,
} as const;

/** The stack navigator's options for a scene, read from its params; unset ones keep the stack's. */
export function stackOptionsOf(scene: SceneParams): StackNavigationOptions {
  const {renderTitle, renderRightButton, backTitle, transition, onBack} = scene;
  return {
    title: scene.title,
    header: headerProps => <NavBarHeader {...headerProps} scene={scene} />,
    headerShown: scene.hideNavBar !== true,
    headerStyle: {...scene.navigationBarStyle, ...scene.headerStyle},
    // A scene is as tall as the window, as on a phone: in the browser the stack would otherwise
    // let a long screen grow the page, and whatever sits at its foot (a floating button) with it.
    cardStyle: FILL_WINDOW,
    headerTitle: renderTitle ? () => renderTitle(scene) : scene.title,
    ...(scene.navBarButtonColor !== undefined && {headerTintColor: scene.navBarButtonColor}),
    ...(renderRightButton && {headerRight: () => renderRightButton(scene)}),
    // The header's back control goes the way the device back button does: through `onBack`.
    ...(typeof onBack === 'function' && {
      headerLeft: props =>
        props.canGoBack ? <HeaderBackButton {...props} onPress={() => onBack(scene)} /> : null,
    }),
    ...(typeof backTitle === 'string' && {headerBackTitle: backTitle}),
    ...(backTitle === false && {headerBackButtonDisplayMode: 'minimal'}),
    // Camera scenes switch the swipe-back gesture off.
    ...(scene.panHandlers === null && {gestureEnabled: false}),
    ...(transition && {cardStyleInterpolator: TRANSITIONS[transition]}),
  };
}
