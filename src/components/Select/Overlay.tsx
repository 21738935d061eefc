import React, {type ReactNode, useCallback, useLayoutEffect, useRef, useState} from 'react';
import {Modal, type ModalProps, Pressable, StyleSheet, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {useMounted} from '@src/hooks/useMounted';
import {colors} from '@src/styles/colors';

/** What the overlay knows of its anchor; page coordinates are 0 until it is measured. */
export type OverlayState = {
  isReady: boolean;
  originX: number;
  originY: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

export type OverlayProps = {
  animationType?: ModalProps['animationType'];
  onClose?: () => void;
  /** Leaves the screen behind undimmed. */
  transparent?: boolean;
  getLeft?: (state: OverlayState) => number;
  getTop?: (state: OverlayState) => number;
  /** The content, or a function of the anchor's state drawing it. */
  children?: ReactNode | ((state: OverlayState) => ReactNode);
  testID?: string;
};

const UNMEASURED: OverlayState = {
  isReady: false,
  originX: 0,
  originY: 0,
  width: 0,
  height: 0,
  pageX: 0,
  pageY: 0,
};

const DIM = 'rgba(0, 0, 0, 0.2)';

const defaultLeft = (state: OverlayState) => state.pageX;
const defaultTop = (state: OverlayState) => state.pageY;

/**
 * A modal layer whose content sits at the on-screen position of the overlay's own place in the
 * tree; a tap beside the content, or the back button, asks to close.
 */
export function Overlay({
  animationType,
  onClose,
  transparent = false,
  getLeft = defaultLeft,
  getTop = defaultTop,
  children,
  testID,
}: OverlayProps) {
  const anchor = useRef<View>(null);
  const [state, setState] = useState<OverlayState>(UNMEASURED);
  const mounted = useMounted();

  const measure = useCallback(() => {
    anchor.current?.measure((originX, originY, width, height, pageX, pageY) => {
      // The browser measures a tick later, when the overlay may be gone.
      if (!mounted.current) return;
      setState({isReady: true, originX, originY, width, height, pageX, pageY});
    });
  }, [mounted]);

  useLayoutEffect(() => {
    measure();
  }, [measure]);

  return (
    <View style={styles.root}>
      <View
        ref={anchor}
        collapsable={false}
        onLayout={measure}
        testID={testID && `${testID}.anchor`}
      />
      <Modal
        visible
        transparent
        hardwareAccelerated
        animationType={animationType}
        onRequestClose={onClose}
        aria-label={__('a11y.chooseOption')}>
        <Pressable
          accessible={false}
          style={[styles.backdrop, {backgroundColor: transparent ? colors.transparent : DIM}]}
          onPress={onClose}
          testID={testID && `${testID}.backdrop`}
        />
        {state.isReady ? (
          <View
            pointerEvents="box-none"
            style={[styles.content, {left: getLeft(state), top: getTop(state)}]}
            testID={testID && `${testID}.content`}>
            {typeof children === 'function' ? children(state) : children}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  backdrop: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  content: {position: 'absolute', overflow: 'visible'},
});
