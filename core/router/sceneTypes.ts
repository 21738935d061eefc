import type {FunctionComponent, ReactNode} from 'react';
import type {TextStyle, ViewStyle} from 'react-native';
import type {TextKey} from '@core/i18n/translate';
import type {SceneKey} from './sceneKeys';
import type {SceneParamsOf} from './sceneParamTypes';

/** Names of the standard scene transitions the tables may ask for. */
export const SCENE_TRANSITIONS = {forHorizontal: 'forHorizontal'} as const;
export type SceneTransition = (typeof SCENE_TRANSITIONS)[keyof typeof SCENE_TRANSITIONS];

/** The options the router and its header read; any scene takes them. */
export type SceneOptions = {
  /** Runs each time the scene is entered; by default it locks the screen to portrait. */
  onEnter?: (params: SceneParams) => void;
  /** Replaces the pop on the Android back button; called with the scene's params. */
  onBack?: (params: SceneParams) => void;
  transition?: SceneTransition;
  /** A "transparent" background also hides the offline bar. */
  headerStyle?: ViewStyle;
  showLoader?: boolean;
  hideNavBar?: boolean;
  initial?: boolean;
  navigationBarStyle?: ViewStyle;
  title?: string;
  titleStyle?: TextStyle;
  subTitle?: string;
  /** A table's subtitle, "( text )" in the language of the moment; an opener's `subTitle` wins. */
  subTitleKey?: TextKey;
  subTitleStyle?: TextStyle;
  renderTitle?: (scene: SceneParams) => ReactNode;
  renderRightButton?: (scene: SceneParams) => ReactNode;
  rightButtonTextStyle?: TextStyle;
  navBarButtonColor?: string;
  /** False hides the back title. */
  backTitle?: string | false;
  /** Null switches the swipe-back gesture off. */
  panHandlers?: null;
};

/**
 * A scene's params as the router holds them: the options, plus whatever the table or the opener
 * adds. Screens receive all of them as props. What an opener may pass is typed per scene
 * (`SceneParamsOf`).
 */
export type SceneParams = SceneOptions & {[param: string]: unknown};

/** What a scene's screen is drawn with: its params and its own key. */
export type SceneScreenProps = SceneParams & {sceneKey: SceneKey};

/** What the screen of scene `K` is drawn with: the scene options, `K`'s own params, its key. */
export type SceneScreenPropsOf<K extends SceneKey> = SceneParamsOf<K> & {sceneKey: K};

type RouteFields = {
  /**
   * The scene draws before the GraphQL client and the local database are made (sign-in, the
   * start decision); any other scene waits for them.
   */
  withoutServices?: true;
  /**
   * Header title as a text key, drawn in the language of the moment (a text that is no key shows
   * as written); the scene key when absent.
   */
  title?: string;
  params?: SceneParams;
};

/**
 * The route of scene `K`: its screen takes what `navigator` lets an opener pass for `K`. Without
 * a key, the route of any one scene. A function screen (`lazyScreen`'s, say): a class's type
 * would ask for exactly these params, not for what they cover.
 */
export type RouteEntry<K extends SceneKey = SceneKey> = K extends SceneKey
  ? RouteFields & {screen: FunctionComponent<SceneScreenPropsOf<K>>}
  : never;

/** A route as the router draws it, the params held untyped by the stack; fits every scene. */
export type DrawnRoute = RouteFields & {screen: FunctionComponent<SceneScreenProps>};

/** A feature's scenes by key; joined into `routes` at start. */
export type RouteTable = {readonly [K in SceneKey]?: RouteEntry<K>};
