/*
 * Draws the sheet scanner as a row: a fixed-width strip of status lines on the left and the camera
 * filling the rest, with a frame and a Done button laid over it. It keeps no state: what it shows
 * comes in as props, while layout changes, camera readings and the Done press go out through
 * callbacks. The measured width and height are needed because the turned text block and the frame
 * get explicit sizes computed from them.
 */
import React from 'react';
import {type LayoutChangeEvent, Pressable, StyleSheet, Text, View} from 'react-native';
import {OpenCVCamera} from '@components/OpenCVCamera/OpenCVCamera';
import {Done} from '@components/SvgComponents/Done';
import {__} from '@core/i18n/translate';
import {SCANNER_MODE} from '@platform/scanner/types';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';

const STRIP_WIDTH = 100;
const FRAME_INSET = 20;
const DONE_SIZE = 48;

export type ScanOMRViewProps = {
  /**
   * Each line doubles as its React key, so the lines have to differ from one another.
   */
  lines: readonly string[];
  /**
   * Chooses the frame's style and its testID; `handleSheetReading` turns it false again when the
   * same sheet is read a second time.
   */
  saved: boolean;
  width: number;
  height: number;
  questionCount: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onReading: (body: unknown) => void;
  onDone: () => void;
};

/**
 * The strip of the last sheet read, its lines turned to run along the strip, beside the camera;
 * a frame over the camera turns green when a sheet was stored.
 */
export function ScanOMRView({
  lines,
  saved,
  width,
  height,
  questionCount,
  onLayout,
  onReading,
  onDone,
}: ScanOMRViewProps) {
  // Clamped because a width below the strip's, such as 0, would otherwise give the camera a
  // negative size.
  const cameraWidth = Math.max(width - STRIP_WIDTH, 0);
  // The text block is laid out lying down, then turned about its centre. At height 700 it is 700
  // by 100 with left -300 and top 300, so its centre is at 50, 350, the middle of the strip, and
  // the quarter turn makes it fill the strip exactly. The frame ignores touches, so it doesn't
  // block what lies under it.
  return (
    <View style={styles.root} onLayout={onLayout} testID="omr.scan">
      <View style={styles.strip} testID="omr.scan.status">
        <View
          style={[
            styles.turned,
            {width: height, left: (STRIP_WIDTH - height) / 2, top: (height - STRIP_WIDTH) / 2},
          ]}>
          {lines.map(line => (
            <Text key={line} style={styles.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.camera}>
        <OpenCVCamera
          mode={SCANNER_MODE.OMR}
          questionCount={questionCount}
          width={cameraWidth}
          onChange={onReading}
          style={styles.fill}
        />
        <View
          pointerEvents="none"
          testID={saved ? 'omr.scan.frame.saved' : 'omr.scan.frame'}
          style={[
            styles.frame,
            saved ? styles.frameSaved : styles.frameIdle,
            {
              width: Math.max(width - STRIP_WIDTH - 2 * FRAME_INSET, 0),
              height: Math.max(height - 2 * FRAME_INSET, 0),
            },
          ]}
        />
        <Pressable
          testID="omr.scan.done"
          accessibilityRole="button"
          accessibilityLabel={__('Done')}
          onPress={onDone}
          style={styles.done}>
          <Done fill={colors.white} style={styles.turnedIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, flexDirection: 'row', backgroundColor: colors.backgroundDark},
  strip: {width: STRIP_WIDTH, overflow: 'hidden', backgroundColor: colors.stripColor},
  turned: {
    position: 'absolute',
    height: STRIP_WIDTH,
    justifyContent: 'center',
    transform: [{rotate: '-90deg'}],
  },
  line: {
    ...nativeStyle(typography.textNormal()),
    color: colors.black,
    backgroundColor: colors.white,
    textAlign: 'center',
  },
  camera: {flex: 1},
  fill: {flex: 1},
  frame: {position: 'absolute', right: FRAME_INSET, bottom: FRAME_INSET},
  frameSaved: {borderWidth: 4, borderStyle: 'solid', borderColor: colors.sheetSavedColor},
  frameIdle: {borderWidth: 2, borderStyle: 'solid', borderColor: colors.borderColor},
  done: {
    position: 'absolute',
    top: 32,
    right: 32,
    width: DONE_SIZE,
    height: DONE_SIZE,
    borderRadius: DONE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  turnedIcon: {transform: [{rotate: '-90deg'}]},
});
