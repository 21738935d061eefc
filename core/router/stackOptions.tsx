import {CardStyleInterpolators, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet} from 'react-native';
import {NavBarHeader} from './NavBarHeader';
import {SCENE_TRANSITIONS, type SceneParams} from './sceneTypes';

const TRANSITIONS = {
  [SCENE_TRANSITIONS.forHorizontal]: CardStyleInterpolators.forHorizontalIOS,
} as const;

// Every scene fills the window and scrolls inside itself. In the browser the stack would let the
// document scroll a scene that fills the page instead: the header and tab strip went with it, and
// a list grown to its full height read as scrolled to its end and loaded its next page at once.
const styles = StyleSheet.create({card: {flex: 1, overflow: 'hidden'}});

/** The stack navigator's options for a scene, read from its params; unset ones keep the stack's. */
export function stackOptionsOf(scene: SceneParams): StackNavigationOptions {
  const {renderTitle, renderRightButton, backTitle, transition} = scene;
  return {
    title: scene.title,
    header: headerProps => <NavBarHeader {...headerProps} scene={scene} />,
    headerShown: scene.hideNavBar !== true,
    cardStyle: styles.card,
    headerStyle: {...scene.navigationBarStyle, ...scene.headerStyle},
    headerTitle: renderTitle ? () => renderTitle(scene) : scene.title,
    ...(scene.navBarButtonColor !== undefined && {headerTintColor: scene.navBarButtonColor}),
    ...(renderRightButton && {headerRight: () => renderRightButton(scene)}),
    ...(typeof backTitle === 'string' && {headerBackTitle: backTitle}),
    ...(backTitle === false && {headerBackButtonDisplayMode: 'minimal'}),
    // Camera scenes switch the swipe-back gesture off.
    ...(scene.panHandlers === null && {gestureEnabled: false}),
    ...(transition && {cardStyleInterpolator: TRANSITIONS[transition]}),
  };
}
