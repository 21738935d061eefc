/*
 * Draws a page image with a question's box on a sheet that can be panned and zoomed. Layout,
 * touches and taps go to one gestures object, which answers through `setPan` and `setZoom`. These
 * write to animated values that the sheet's transform is built from, so a gesture moves the page
 * without a new React render. Until the first layout is reported, the pan is zero and the zoom is
 * 1.
 */
import React from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
} from 'react-native';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {Button} from '@components/Button/Button';
import {FitScreenIcon} from '@components/SvgComponents/FitScreenIcon';
import {getHostUrl} from '@core/env/environment';
import {authImage} from '@platform/authImage';
import {colors} from '@src/styles/colors';
import {SmallBoldLabel} from '@src/styles/components/SmallBoldLabel';
import {flexFill} from '@src/styles/flexFill';
import {pageViewColors} from '@src/styles/pageViewColors';
import {pageImageSource} from './pageImageSource';
import {type PageBox, type TouchPoint, boxCentreOffset, canDrawPage} from './imageGeometry';
import {createPageGestures} from './pageGestures';

export type AnnotatedPageViewProps = {
  /** Its `type` says whether the page is drawn. */
  question?: {type?: string | null} | null;
  /** The question's box and the point to centre, in page-image pixels; empty when it has none. */
  annotation: PageBox;
  /** The question's position in its section; the box shows it + 1. */
  questionIndex: number;
  /**
   * In page-image pixels; it sizes both the sheet and the image. A missing or zero width means
   * nothing is drawn.
   */
  imageSize: {width?: number | null; height?: number | null};
  /**
   * Without it the sheet and the box are still drawn, with no image behind them.
   */
  imageURI?: string;
  /** "Bearer " + the sign-in token; sent only to the API's own origin. */
  authHeader?: string;
  /**
   * Prefix for the ids of the parts, such as `.sheet` and `.reset`; `exam.page` when not given.
   */
  testID?: string;
};

/**
 * Centring puts the middle of the sheet at the middle of the view, and the transform counts from
 * there. The clipping matters because a 750 wide page at zoom 1.5 is 1125 wide.
 */
const Frame = styled.View`
  ${flexFill}
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${colors.brownishGrey};
`;

/**
 * Placed inside the sheet, so it moves and grows with the page, border and number included.
 */
const Box = styled.View`
  position: absolute;
  z-index: 20;
  align-items: center;
  justify-content: center;
  background-color: ${pageViewColors.boxFill};
  border-width: 0.75px;
  border-color: ${colors.primaryColor};
`;

/**
 * A sibling of the sheet, so it keeps its corner and size at every zoom, and its z-index keeps it
 * above the page.
 */
const ResetButton = styled(Button)`
  position: absolute;
  z-index: 100;
  top: 12px;
  right: 12px;
  padding: 4px;
  border-radius: 4px;
  background-color: ${pageViewColors.resetBackground};
`;

/**
 * Tests the type and not truthiness, because 0 is a valid position for a box at the page's edge.
 */
const isLength = (value: unknown): value is number => typeof value === 'number';

/**
 * All four numbers are needed; an annotation of `{}` gives a page without a box.
 */
function hasBox(box: PageBox): box is Required<Pick<PageBox, 'left' | 'top' | 'width' | 'height'>> {
  return isLength(box.left) && isLength(box.top) && isLength(box.width) && isLength(box.height);
}

/**
 * Both kinds of coordinates are kept: the distance between fingers is measured in page
 * coordinates, their midpoint in coordinates of the touched element.
 */
const touchesOf = (event: GestureResponderEvent): TouchPoint[] =>
  event.nativeEvent.touches.map(({pageX, pageY, locationX, locationY}) => ({
    pageX,
    pageY,
    locationX,
    locationY,
  }));

/**
 * The printed page that holds a question, with the question's box drawn and numbered, zoomed so
 * the box fills the view. One finger pans, two zoom; the button or a double tap on the grey area
 * brings the starting view back.
 */
export class AnnotatedPageView extends React.Component<AnnotatedPageViewProps> {
  /**
   * Kept on the instance, as is the zoom, so new properties do not lose the user's position.
   */
  private readonly pan = new Animated.ValueXY();

  private readonly scale = new Animated.Value(1);

  // Reads the properties when a gesture happens, so a new page or box is taken as it comes.
  private readonly gestures = createPageGestures({
    page: () => ({
      width: this.props.imageSize.width ?? 0,
      height: this.props.imageSize.height ?? 0,
    }),
    box: () => this.props.annotation,
    output: {
      // The offset goes first because `setValue` is what triggers the redraw. In the other order
      // one frame could show the new value with the old offset, and the page would jump.
      setPan: ({value, offset}) => {
        this.pan.setOffset(offset);
        this.pan.setValue(value);
      },
      setZoom: zoom => this.scale.setValue(zoom),
    },
  });

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: (_event, state) => state.dx !== 0 && state.dy !== 0,
    onMoveShouldSetPanResponderCapture: () => true,
    // Once a gesture has begun, a surrounding responder such as a scroll view that asks for it is
    // refused.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.gestures.grant(),
    onPanResponderMove: (event, state) => this.gestures.move(touchesOf(event), state),
    onPanResponderRelease: () => this.gestures.release(),
    // The system can still take the gesture away without asking, so this ends it just as lifting
    // the finger does.
    onPanResponderTerminate: () => this.gestures.release(),
  });

  private readonly onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    this.gestures.layout(nativeEvent.layout);

  /**
   * A double tap is told by the time between taps, so each one passes its own time.
   */
  private readonly onTap = () => this.gestures.tap(Date.now());

  override render() {
    const {question, annotation, questionIndex, imageSize, imageURI, authHeader} = this.props;
    const testID = this.props.testID ?? 'exam.page';
    // Past this check the width and height are numbers, which the page size and the geometry below
    // rely on.
    if (!canDrawPage(question, imageSize)) return null;
    const page = {width: imageSize.width, height: imageSize.height};
    const centre = boxCentreOffset(annotation, page);
    // The box's point is brought to the middle, then the pan is added. For a point (200, 150) on a
    // 750 by 800 page the offset from the centre is (-175, -250), so at zoom 1.5 and no pan the
    // sheet moves by (262.5, 375). The offset is multiplied by the zoom here because translations
    // listed before `scale` are not scaled themselves.
    const transform = [
      {translateX: Animated.subtract(this.pan.x, Animated.multiply(this.scale, centre.x))},
      {translateY: Animated.subtract(this.pan.y, Animated.multiply(this.scale, centre.y))},
      {scale: this.scale},
    ];
    const source = imageURI ? pageImageSource(imageURI, authHeader, getHostUrl()) : undefined;

    return (
      <Frame onLayout={this.onLayout} testID={testID}>
        <Button
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={this.onTap}
          accessibilityLabel={__('a11y.zoomPage')}
          testID={`${testID}.background`}
        />
        <Animated.View
          {...this.responder.panHandlers}
          style={[styles.page, page, {transform}]}
          testID={`${testID}.sheet`}>
          {source ? (
            <authImage.Image source={source} style={page} testID={`${testID}.image`} />
          ) : null}
          {hasBox(annotation) ? (
            <Box
              style={{
                left: annotation.left,
                top: annotation.top,
                width: annotation.width,
                height: annotation.height,
              }}
              testID={`${testID}.box`}>
              <SmallBoldLabel color={colors.white}>{questionIndex + 1}</SmallBoldLabel>
            </Box>
          ) : null}
        </Animated.View>
        <ResetButton
          onPress={this.gestures.reset}
          accessibilityLabel={__('a11y.fitPage')}
          testID={`${testID}.reset`}>
          <FitScreenIcon fill={colors.white} />
        </ResetButton>
      </Frame>
    );
  }
}

/**
 * The sheet lies above the background button, so touches on the page go to the pan responder and
 * the button gets those on the grey area around it.
 */
const styles = StyleSheet.create({
  page: {zIndex: 10, borderWidth: 1, borderColor: colors.black},
});
