import React, {type ComponentType, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {colors} from '@src/styles/colors';
import {FirstSignInScene} from '@src/containers/Login/firstScene/FirstSignInScene';
import {firstSceneHandover} from '@src/containers/Login/firstScene/firstSceneHandover';
import {type CarriedFocus, captureFocus, restoreFocus} from './focusCarry';
import {holdDuringInteraction} from './interactionHold';
import {loadApp as loadAppCode} from './loadApp';
import {pageColumnWidth} from './pageColumn';

export type BrowserStartProps = {
  /** Nobody is signed in: sign-in's first stage draws at once, before the app has loaded. */
  firstScene: boolean;
  loadApp?: () => Promise<ComponentType>;
  /** How the focused field is found before the hand-over and focused after it. */
  focus?: {capture: () => CarriedFocus | null; restore: (focus: CarriedFocus) => void};
  /** Holds the hand-over while the person is in the middle of something; returns a stop. */
  holdWhileBusy?: (hold: () => () => void) => () => void;
};

const loadThisApp = () => loadAppCode(document);
const holdOnPage = (hold: () => () => void) => holdDuringInteraction(document, hold);
const pageFocus = {
  capture: () => captureFocus(document),
  restore: (focus: CarriedFocus) => restoreFocus(document, focus),
};

/**
 * The browser's root. The app loads once the first scene is drawn and draws under it; its own
 * sign-in scene takes over what was typed and asked for, and the first scene goes in that frame,
 * the focus and caret moving to the same field. With a stored sign-in the app loads at once.
 */
export function BrowserStart({
  firstScene: drawFirst,
  loadApp = loadThisApp,
  focus: pageFocusOf = pageFocus,
  holdWhileBusy = holdOnPage,
}: BrowserStartProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [firstScene, setFirstScene] = useState(drawFirst);
  const focus = useRef<CarriedFocus | null>(null);
  const focusOf = useRef(pageFocusOf);

  useEffect(() => {
    let live = true;
    const close = drawFirst
      ? firstSceneHandover.open(() => {
          focus.current = focusOf.current.capture();
          setFirstScene(false);
        })
      : () => undefined;
    void loadApp().then(app => {
      if (live) setApp(() => app);
    });
    return () => {
      live = false;
      close();
    };
  }, [drawFirst, loadApp]);

  // After the hand-over is opened: effects run in order.
  useEffect(
    () => (firstScene ? holdWhileBusy(firstSceneHandover.hold) : undefined),
    [firstScene, holdWhileBusy],
  );

  // Covered, the app is out of reach of the keyboard and of assistive technology; set before the
  // focus moves into it.
  const appRoot = useRef<View>(null);
  useLayoutEffect(() => {
    const node = appRoot.current as unknown as {inert?: boolean} | null;
    if (node && 'inert' in node) node.inert = firstScene;
  }, [firstScene]);

  useLayoutEffect(() => {
    if (firstScene || !focus.current) return;
    focusOf.current.restore(focus.current);
    focus.current = null;
  }, [firstScene]);

  const maxWidth = pageColumnWidth(useWindowDimensions());
  return (
    <View style={[styles.root, maxWidth !== undefined && styles.page]}>
      <View
        style={[styles.root, maxWidth !== undefined && {...styles.column, maxWidth}]}
        testID="page.column">
        <View ref={appRoot} style={styles.root}>
          {App ? <App /> : null}
        </View>
        {firstScene ? (
          <View style={styles.cover} testID="start.firstScene">
            <FirstSignInScene />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  // Beside the column on a wide window.
  page: {alignItems: 'center', backgroundColor: colors.backgroundSemiLight},
  column: {width: '100%', overflow: 'hidden'},
  cover: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
});
