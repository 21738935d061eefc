import {NavigationContainer, type RouteProp} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React, {useCallback, useEffect, useMemo} from 'react';
import {BackHandler, Platform, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {useTextLanguage} from '@core/i18n/useTextLanguage';
import {Logger} from '@core/logger/Logger';
import {ServicesGate} from '@core/services/ServicesGate';
import {useServicesAfterFirstScene} from '@core/services/useServicesAfterFirstScene';
import {handleBackPress} from './backRule';
import {DeferredScreen} from './DeferredScreen';
import {navigationRef, type SceneParamList} from './navigationRef';
import {withPlaceholderHeader} from './placeholderHeader';
import {releaseHeldResults} from './releaseHeldResults';
import {routes} from './routes';
import {SceneErrorBoundary} from './SceneErrorBoundary';
import {sceneParamsOf} from './sceneParams';
import type {SceneKey} from './sceneKeys';
import {stackOptionsOf} from './stackOptions';
import {useBrowserHistory} from './useBrowserHistory';
import {useStartScene} from './useStartScene';
import {useStoredStack} from './useStoredStack';

const Stack = createStackNavigator<SceneParamList>();

const SCENE_KEYS_IN_ORDER = Object.keys(routes) as SceneKey[];

type SceneRoute = RouteProp<SceneParamList>;

type SceneComponent = (props: {route: SceneRoute}) => React.JSX.Element;

function sceneComponent(key: SceneKey): SceneComponent {
  const {screen, withoutServices} = routes[key];
  function SceneScreen({route}: {route: SceneRoute}) {
    const params = useMemo(() => sceneParamsOf(key, route.params), [route.params]);
    return <DeferredScreen {...params} sceneKey={key} screen={screen} />;
  }
  function SceneWithoutServices(props: {route: SceneRoute}) {
    useServicesAfterFirstScene();
    return <SceneScreen {...props} />;
  }
  // Every scene behind its own boundary: one that fails to draw takes no other scene with it. A
  // change of language draws the scene anew: the memoised rows, tabs and labels below it were
  // built from the texts of the language before.
  function Scene(props: {route: SceneRoute}) {
    const language = useTextLanguage();
    return (
      <SceneErrorBoundary>
        {withoutServices ? (
          <SceneWithoutServices key={language} {...props} />
        ) : (
          <ServicesGate>
            <SceneScreen key={language} {...props} />
          </ServicesGate>
        )}
      </SceneErrorBoundary>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

// One component per scene, made once: the stack remounts a screen whose component changes.
const sceneComponents = Object.fromEntries(
  SCENE_KEYS_IN_ORDER.map(key => [key, sceneComponent(key)]),
) as Record<SceneKey, SceneComponent>;

// Each entered scene is reported as the current screen and runs its `onEnter` (portrait by default).
function enterScene(route: SceneRoute) {
  Logger.trackScreen(route.name);
  const params = sceneParamsOf(route.name, route.params);
  params.onEnter?.(params);
}

function useAndroidBackRule() {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Added after the container's own listener, so Android asks this one first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
}

/** The navigation root: one stack over every scene of `routes`. */
export function AppRouter() {
  useAndroidBackRule();
  useBrowserHistory();
  const startScene = useStartScene();
  // A restored stack opens without the start scene: the start decision does not run over it.
  const {initialState, onStateChange: storeStack} = useStoredStack();
  const onStateChange = useCallback(
    (state: Parameters<typeof storeStack>[0]) => {
      storeStack(state);
      releaseHeldResults(state);
    },
    [storeStack],
  );
  // Drawn again on a change of language, so that the headers' options take the new texts.
  useTextLanguage();
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={onStateChange}>
        <Stack.Navigator
          initialRouteName={startScene}
          screenListeners={({route}) => ({focus: () => enterScene(route)})}>
          {SCENE_KEYS_IN_ORDER.map(key => (
            <Stack.Screen
              key={key}
              name={key}
              component={sceneComponents[key]}
              options={({route}) =>
                stackOptionsOf(withPlaceholderHeader(key, sceneParamsOf(key, route.params)))
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
