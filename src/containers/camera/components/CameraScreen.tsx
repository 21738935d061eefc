/*
 * Draws the card-scanning screen around a single live camera. The container reports its width on
 * layout, and the camera passes its readings to the capture hook, whose state comes back as the
 * latest reading and the chosen letters. From these the screen builds a letter histogram and picks
 * the side bar of the current mode, with a graph strip for the quiz and instant feedback modes.
 * Done, rescan, back and letter presses all go to the capture hook, so the screen itself keeps
 * only its width and whether the question panel is open.
 */
import React, {useMemo, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {OpenCVCameraHandle} from '@components/OpenCVCamera/OpenCVCamera';
import {useDeviceBack} from '@core/hooks/useDeviceBack';
import {ATTENDANCE, type CameraScreenParams, INSTANT_FEEDBACK, QUIZ} from '../cameraScreenParams';
import {dimensions} from '@src/styles/dimensions';
import {optionHistogram} from '../cameraReading';
import {AttendanceSideBar} from './AttendanceSideBar';
import {CameraErrorBoundary} from './CameraErrorBoundary';
import {QUESTION_PANEL_HEIGHT} from './parts/CameraQuestionContainer';
import {
  Camera,
  CameraQuestion,
  CameraQuestionContainer,
  ContainerView,
  Expander,
  GraphContainer,
  Line,
  ShowAnswerView,
} from './CameraScreenComponents';
import {InstantFeedbackSideBar} from './InstantFeedbackSideBar';
import {OverviewGraph} from './OverviewGraph';
import {QuizSideBar} from './QuizSideBar';
import {useCardCapture} from './useCardCapture';
import {useCorrectResponseHint} from './useCorrectResponseHint';

/**
 * A shared empty list keeps the same reference between renders. An inline `[]` default would be a
 * new array each time, and anything comparing it by reference, such as a hook's dependencies,
 * would see a change.
 */
const NO_CARDS: readonly number[] = [];
const NO_LETTERS: readonly string[] = [];
// The graph strip ends at the control column in the quiz mode, at the side bar otherwise.
const QUIZ_RIGHT_INSET = dimensions.CAMERA_SIDEBAR_WIDTH + dimensions.CAMERA_ACTION_WIDTH;
/**
 * Each inset is used twice by the graph strip: as its distance from the right edge, and as the
 * amount taken off the screen width to get the chart width.
 */
const INSTANT_FEEDBACK_RIGHT_INSET = dimensions.CAMERA_SIDEBAR_WIDTH;

/**
 * The camera reads the class's cards: which students hold one up (attendance), or which letter
 * each shows (a quiz question, instant feedback). Done hands the result to `onDone`; the caller
 * decides where to go next.
 */
export function CameraScreen(params: CameraScreenParams) {
  // Null until the camera mounts, and null again if it unmounts, so code that uses the handle must
  // allow for null.
  const camera = useRef<OpenCVCameraHandle>(null);
  const capture = useCardCapture(params, camera);
  const {detectionResult, instantFeedbackOption} = capture;
  const {rosterCardIds = NO_CARDS, doubleSide = false} = params;
  // Zero means not laid out yet. The camera gets this zero on the first render, while the graph
  // strip waits for a real width.
  const [width, setWidth] = useState(0);
  const [showQuestion, setShowQuestion] = useState(false);
  useDeviceBack(capture.back);

  const mode = params.screenType;
  // The hint is asked for only while instant feedback has no letter chosen; choosing the first one
  // turns the condition off, and clearing the last turns it on again.
  const hintShown = useCorrectResponseHint(
    mode === INSTANT_FEEDBACK && instantFeedbackOption.length === 0,
  );
  // The hint stands at the bottom of the screen: the graph strip rises over it meanwhile.
  const graphBottom = hintShown ? dimensions.SNACKBAR_CLEARANCE : 0;
  // An absent `showInsights` counts as true, so only an explicit false hides the graph. Attendance
  // has no graph whatever the flag says.
  const graphShown =
    width > 0 && (mode === QUIZ || mode === INSTANT_FEEDBACK) && (params.showInsights ?? true);
  // The edges of the picture that the screen's own parts cover. The camera draws under them all
  // the same; the browser's development scanner keeps its cards clear of them.
  const coveredEdges = {
    ...(mode === QUIZ && {
      paddingTop: QUESTION_PANEL_HEIGHT[showQuestion ? 'expanded' : 'collapsed'],
    }),
    ...((mode === ATTENDANCE || mode === QUIZ) && {paddingRight: dimensions.CAMERA_ACTION_WIDTH}),
    ...(graphShown && {paddingBottom: dimensions.CAMERA_QUIZ_HEIGHT + graphBottom}),
  };

  // Counted again only when the reading or the card type changes, so opening the question panel or
  // ticking a letter reuses the same array and the graph's own memoised bars stay valid where
  // nothing else changed.
  const histogram = useMemo(
    () => optionHistogram(detectionResult, doubleSide),
    [detectionResult, doubleSide],
  );

  // A function, because the inset and the correct letters differ by mode. The inset is subtracted
  // from the width so that the chart fits exactly between the left edge and the controls.
  const graph = (rightInset: number, correctOptions: readonly string[]) =>
    graphShown ? (
      <GraphContainer right={rightInset} bottom={graphBottom} testID="camera.graphStrip">
        <OverviewGraph
          data={histogram}
          totalIds={rosterCardIds.length}
          correctOptions={correctOptions}
          width={width - rightInset}
          height={dimensions.CAMERA_QUIZ_HEIGHT}
        />
      </GraphContainer>
    ) : null;

  // Called as a plain function, not rendered as a component. A component type created inside this
  // render would be new each time, and React would remount the side bar and lose its state.
  const modeParts = () => {
    switch (params.screenType) {
      case ATTENDANCE:
        return (
          <AttendanceSideBar
            detectionResult={detectionResult}
            rosterCardIds={rosterCardIds}
            onDone={capture.done}
            onRescan={capture.rescan}
          />
        );
      case QUIZ: {
        const {question} = params;
        // A quiz question may be absent; the empty list then marks no bar as correct.
        const answer = question?.answer ?? NO_LETTERS;
        return (
          <>
            <QuizSideBar
              rosterCardIds={rosterCardIds}
              totalQuestions={params.totalQuestions}
              currentQuestionIndex={params.currentQuestionIndex}
              detectionResult={detectionResult}
              onDone={capture.done}
              onRescan={capture.rescan}
            />
            {graph(QUIZ_RIGHT_INSET, answer)}
            <CameraQuestionContainer isExpanded={showQuestion} testID="camera.question">
              <CameraQuestion question={question} />
              <Expander
                isExpanded={showQuestion}
                onPress={() => setShowQuestion(shown => !shown)}
              />
              <Line />
              {showQuestion ? <ShowAnswerView question={question} answers={answer} /> : null}
            </CameraQuestionContainer>
          </>
        );
      }
      case INSTANT_FEEDBACK:
        return (
          <>
            <InstantFeedbackSideBar
              onDone={capture.done}
              rosterCardIds={rosterCardIds}
              doubleSide={doubleSide}
              instantFeedbackOption={instantFeedbackOption}
              detectionResult={detectionResult}
              onOptionSelect={capture.toggleLetter}
            />
            {graph(INSTANT_FEEDBACK_RIGHT_INSET, instantFeedbackOption)}
          </>
        );
      // An unknown mode still shows the camera, without side bar or graph.
      default:
        return null;
    }
  };

  // The width is measured on the outer container, outside the error boundary, so it covers the
  // full screen including the part under the side bar.
  return (
    <ContainerView
      testID="camera.screen"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <CameraErrorBoundary>
        <Camera
          ref={camera}
          width={width}
          ids={rosterCardIds}
          doubleSide={doubleSide}
          showOptions={params.screenType !== ATTENDANCE}
          onChange={capture.onChange}
          style={coveredEdges}
        />
        {modeParts()}
      </CameraErrorBoundary>
    </ContainerView>
  );
}
