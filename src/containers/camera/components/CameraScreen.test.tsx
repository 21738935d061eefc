/*
 * Drives the whole card-scanning screen through fakes of the scanner, alert, snackbar, web view
 * and back button. A test opens the screen in one mode, emits readings or presses controls, and
 * then looks at the drawn elements, the calls the fakes recorded and what onDone or goBack
 * received. The scanner answers Done asynchronously, so a test has to settle before it checks the
 * payload. Layout and time don't move by themselves either: a test sends the layout event, and the
 * hint tests advance fake timers.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {printableCardsUrl} from '@core/i18n/printableCardsUrl';
import type {CameraScreenParams, CameraScreenType, QuizCameraParams} from '../cameraScreenParams';
import {alert} from '@platform/alert/fake';
import {crashReporter} from '@platform/crashReporter/fake';
import {scanner} from '@platform/scanner/fake';
import type {DetectionResult} from '@platform/scanner/types';
import {snackbar} from '@platform/snackbar/fake';
import {webView} from '@platform/webView/fake';
import {flatStyle} from '@test/flatStyle';
import mockBackHandler from '@test/mocks/backHandler';
import {CameraScreen} from './CameraScreen';
import {CORRECT_RESPONSE_HINT_DELAY_MS} from './useCorrectResponseHint';

/**
 * Deliberately not ascending, so a result in the class's order can be told from one sorted by
 * number.
 */
const ROSTER = [12, 5, 9, 7, 2, 4];
const A = {option: 0};
const B = {option: 1};
const C = {option: 2};
const D = {option: 3};

/** Any mode's params, for a test to pick from. */
type OpenParams = Partial<Omit<QuizCameraParams, 'screenType'>> & {screenType?: CameraScreenType};

/**
 * Opens attendance with the full roster unless the params say otherwise. They are spread last, so
 * a test can replace any default, even with undefined. The cast is needed because a free mix of
 * params is not a member of the union by mode.
 */
function open(params: OpenParams = {}) {
  const onDone = jest.fn();
  const goBack = jest.fn();
  const props = {
    screenType: 'Attendance',
    rosterCardIds: ROSTER,
    goBack,
    onDone,
    ...params,
  } as CameraScreenParams;
  const view = render(<CameraScreen {...props} />);
  return {onDone, goBack, view, props};
}

/**
 * The fake reports from outside React, so act is needed for the state change to be drawn before
 * the next check.
 */
const emit = (reading: DetectionResult) => act(() => scanner.emit(reading));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the scanner's answer and the work after each state change run. */
const settle = () => act(async () => undefined);

/**
 * Without the wait a check would run before the scanner's answer has reached onDone.
 */
async function pressDone() {
  press('camera.control.done');
  await settle();
}

/**
 * The roster is what gets filtered, so the result follows the class's order, and a card outside
 * the class can't appear in it.
 */
const highlightedBoxes = () =>
  ROSTER.filter(card => screen.getByTestId(`camera.box.${card}`).props.accessibilityState.selected);

/** All the text drawn under an element, joined. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const figure = (testID: string) => textOf(screen.getByTestId(`${testID}.figure`));

/**
 * The test renderer measures nothing, so the screen has no width until this event is sent.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('camera.screen'), 'layout', {
    nativeEvent: {layout: {width, height: 400, x: 0, y: 0}},
  });

// Keeps a press on "Yes" from calling the real openURL and lets a test see which address was
// passed.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('CameraScreen attendance', () => {
  it('shows the cards read and returns them ascending, the rest absent in the class order', async () => {
    const {onDone} = open();
    emit({'9': A, '2': A, '12': A});

    // The same three cards come in class order here and ascending in the payload below: 12, 9, 2
    // against 2, 9, 12.
    expect(highlightedBoxes()).toEqual([12, 9, 2]);
    expect(figure('camera.insight.present')).toBe('3/6');

    await pressDone();
    expect(onDone.mock.calls).toEqual([
      [{result: {presentCardIds: [2, 9, 12], absentCardIds: [5, 7, 4]}}],
    ]);
    expect(scanner.stopCount).toBe(1);
  });

  it('leaves a card outside the class out of the count and its boxes, and returns it as read', async () => {
    const {onDone} = open();
    emit({'5': A, '99': A});
    expect(highlightedBoxes()).toEqual([5]);
    expect(figure('camera.insight.present')).toBe('1/6');

    // Card 99 has no box and isn't in the 1/6 figure, yet the caller receives it, because the
    // payload lists what was read and uses the roster only to find the absent.
    await pressDone();
    expect(onDone.mock.calls[0][0].result.presentCardIds).toEqual([5, 99]);
  });

  it('passes the class, the sides and the mode on to the scanner view', () => {
    open({doubleSide: true});
    // The width is 0 until the first layout event, and then follows it.
    expect(screen.getByTestId('scanner.view').props).toMatchObject({
      ids: ROSTER,
      doubleSide: true,
      showOptions: false,
      width: 0,
    });
    layOut(800);
    expect(screen.getByTestId('scanner.view').props.width).toBe(800);
  });
});

describe('CameraScreen readings', () => {
  type Step = DetectionResult | 'rescan';
  // The fourth column serves twice: its number of cards is expected in the answered figure, and
  // the reading itself in the payload. In the first-response row card 5 stays B although the last
  // reading says C, and card 7 joins, which gives 2/6.
  it.each<[string, boolean, Step[], Record<string, {option: number}>, number]>([
    ['each reading replaces the last', false, [{'5': B}, {'5': C}], {'5': C}, 0],
    [
      'a card the newest reading lacks is no longer counted',
      false,
      [{'5': B, '7': A}, {'7': A}],
      {'7': A},
      0,
    ],
    [
      'first response only: card 5 stays B',
      true,
      [{'5': B}, {'5': C, '7': D}],
      {'5': B, '7': D},
      0,
    ],
    [
      'after Rescan the next reading counts again',
      true,
      [{'5': B}, 'rescan', {'5': C}],
      {'5': C},
      1,
    ],
  ])('%s', async (_, firstResponseOnly, steps, shown, rescans) => {
    // QUESTION is declared further down as a const. Reading it here works because test bodies run
    // after the module has loaded; in the table above it would throw.
    const {onDone} = open({screenType: 'Quiz', firstResponseOnly, question: QUESTION});
    for (const step of steps) {
      if (step === 'rescan') {
        press('camera.control.rescan');
        await settle();
      } else emit(step);
    }
    expect(scanner.rescanCount).toBe(rescans);
    expect(figure('camera.insight.answered')).toBe(`${Object.keys(shown).length}/6`);

    // The scanner's final reading holds only the last one; the rule applies to it too.
    await pressDone();
    expect(onDone.mock.calls).toEqual([[{result: shown}]]);
  });

  it('Rescan clears the shown cards before the scanner rescans, and drops readings in between', async () => {
    open({screenType: 'Quiz', firstResponseOnly: true, question: QUESTION});
    emit({'5': B});
    press('camera.control.rescan');
    // Checked before settling on purpose: the boxes must be empty as soon as Rescan is pressed,
    // not only when the scanner has finished.
    expect(highlightedBoxes()).toEqual([]);
    await settle();
    expect(scanner.rescanCount).toBe(1);
    // Card 5 does not return with the new reading, although the first-response rule is on, because
    // Rescan left nothing to merge with.
    emit({'9': C});
    expect(highlightedBoxes()).toEqual([9]);
  });
});

describe('CameraScreen Done with nothing read', () => {
  // Picks out the plain parts of the alert, since the buttons also carry handlers that can't be
  // compared by value.
  const alertShown = () => ({
    title: alert.current?.title,
    message: alert.current?.message,
    buttons: alert.current?.buttons.map(button => button.text),
    cancelable: alert.current?.options?.cancelable,
  });

  it('first the snackbar, then the alert; "Yes" opens the cards and the next press asks again', async () => {
    const {onDone} = open();
    await pressDone();
    expect(snackbar.current).toMatchObject({
      text: 'No result collected',
      backgroundColor: '#ff5252',
    });
    // The first empty press must stop at the snackbar; only the second one brings up the alert.
    expect(alert.current).toBeNull();

    await pressDone();
    expect(alertShown()).toEqual({
      title: 'Having problem?',
      message: 'Get Cards for detections',
      buttons: ['No', 'Yes'],
      cancelable: true,
    });
    act(() => alert.press('Yes'));
    expect(Linking.openURL).toHaveBeenCalledWith(printableCardsUrl);

    // "Yes" does not start the count again: the very next empty press shows the alert, with no
    // snackbar round before it.
    await pressDone();
    expect(alertShown().title).toBe('Having problem?');
    act(() => alert.dismiss());
    expect(onDone).not.toHaveBeenCalled();
    // While nothing is read and the empty result isn't accepted, Done never asks the scanner for a
    // final reading.
    expect(scanner.calls.filter(call => call.method === 'getResult')).toEqual([]);
  });

  it('"No" accepts the empty result: Done returns it, nobody present', async () => {
    const {onDone} = open();
    await pressDone();
    await pressDone();
    // There is no third press on Done here: "No" by itself leads to the answer once the scanner
    // has replied.
    act(() => alert.press('No'));
    await settle();

    expect(onDone.mock.calls).toEqual([[{result: {presentCardIds: [], absentCardIds: ROSTER}}]]);
  });

  it('without the cards dialog every empty Done gives the snackbar, and nothing is returned', async () => {
    const {onDone} = open({showDownloadCardsDialog: false});
    // The counter shadows the press helper inside the loop only; pressDone still calls the helper
    // of the module.
    for (let press = 0; press < 3; press += 1) await pressDone();
    expect(snackbar.calls.filter(call => call.method === 'show')).toHaveLength(3);
    expect(alert.current).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('CameraScreen Done while the final reading is on its way', () => {
  it('asks the scanner once and answers once, however often Done is pressed', async () => {
    const {onDone} = open();
    emit({'5': A});
    // Holding the scanner's answer keeps the first Done unfinished, which is the only time a
    // second press could ask again. Both presses come before settling, so the guard must already
    // work between two presses in a row.
    scanner.hold();
    press('camera.control.done');
    press('camera.control.done');
    await settle();
    expect(scanner.pendingResults).toBe(1);

    // One release must lead to one call: a second request would have raised the pending count
    // above, and a second answer would show here.
    scanner.release();
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a final reading that arrives after the screen has gone answers nobody', async () => {
    const {onDone, view} = open();
    emit({'5': A});
    scanner.hold();
    press('camera.control.done');
    // The order matters: the screen goes while the answer is still held, so the release reaches a
    // screen that no longer exists.
    view.unmount();
    scanner.release();
    await settle();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('CameraScreen back', () => {
  it('with nothing read leaves at once', () => {
    const {goBack} = open();
    // True means that a handler took the press, so the system's own back action doesn't run.
    expect(mockBackHandler.pressBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alert.current).toBeNull();
  });

  it('with one card read asks first: "No" keeps scanning, "Yes" leaves', () => {
    const {goBack} = open();
    emit({'5': A});

    expect(mockBackHandler.pressBack()).toBe(true);
    // Not cancelable, so the question can be left only through one of its two buttons.
    expect(alert.current).toMatchObject({
      title: 'Are You Sure?',
      message: 'Your unsaved data will be lost!',
      options: {cancelable: false},
    });
    expect(alert.current?.buttons.map(button => button.text)).toEqual(['No', 'Yes']);
    act(() => alert.press('No'));
    expect(goBack).not.toHaveBeenCalled();
    // Staying must not disturb the scan: the camera is still running after "No".
    expect(scanner.stopCount).toBe(0);

    // The second press has to ask again, as the refusal before it is not remembered.
    mockBackHandler.pressBack();
    act(() => alert.press('Yes'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('gives the back button back when it goes', () => {
    const {view} = open();
    view.unmount();
    // False shows that no handler is left; one that stayed behind would swallow the back button on
    // the next screen.
    expect(mockBackHandler.pressBack()).toBe(false);
  });
});

describe('CameraScreen instant feedback', () => {
  const openFeedback = (params: OpenParams = {}) =>
    open({screenType: 'InstantFeedback', ...params});
  // Collects the letters that are drawn, in alphabetical order, so chosen can't show the order of
  // the presses. That order is visible only in the payload.
  const letters = () =>
    ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].filter(letter =>
      screen.queryByTestId(`camera.letter.${letter}`),
    );
  const chosen = () =>
    letters().filter(
      letter => screen.getByTestId(`camera.letter.${letter}`).props.accessibilityState.checked,
    );

  it('toggles the correct letters and returns them in the order chosen', async () => {
    const {onDone} = openFeedback();
    // Done is not offered until at least one correct letter is chosen.
    expect(screen.queryByTestId('camera.control.done')).toBeNull();

    // D, B and A are switched on and the second press on D switches it off, which leaves B, A in
    // the order chosen. The boxes read A, B, while the payload must keep B, A.
    press('camera.letter.D');
    press('camera.letter.B');
    press('camera.letter.A');
    press('camera.letter.D');
    expect(chosen()).toEqual(['A', 'B']);

    emit({'5': B, '7': C});
    await pressDone();
    expect(onDone.mock.calls).toEqual([[{result: {'5': B, '7': C}, correctAnswer: ['B', 'A']}]]);
  });

  it.each<[boolean, string]>([
    [false, 'ABCD'],
    [true, 'ABCDEFGH'],
  ])('double-sided %s: letters %s and as many bars', (doubleSide, expected) => {
    openFeedback({doubleSide});
    // The bars are drawn only once the width is known, so without this call none would be found.
    layOut(800);
    expect(letters().join('')).toBe(expected);
    const bars = expected
      .split('')
      .filter(letter => screen.queryByTestId(`camera.graph.bar.${letter}`));
    expect(bars.join('')).toBe(expected);
  });

  it('draws the graph strip only once laid out, to the side bar, in the chosen letters', () => {
    openFeedback();
    expect(screen.queryByTestId('camera.graphStrip')).toBeNull();
    layOut(800);
    // 800 - 128 - 120 leaves 552 for the bars.
    expect(screen.getByTestId('camera.graph.bars').props.width).toBe(800 - 128 - 120);
    // The strip lies over the picture, and none lets touches through to what is beneath it.
    expect(screen.getByTestId('camera.graphStrip').props.pointerEvents).toBe('none');
  });

  it('without insights draws no graph strip', () => {
    openFeedback({showInsights: false});
    layOut(800);
    expect(screen.queryByTestId('camera.graphStrip')).toBeNull();
  });
});

describe('CameraScreen hint to choose the correct letter', () => {
  // Only this group fakes the clock, and it gives the real one back after each test, so the waits
  // in other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hint = () => snackbar.current?.text ?? null;
  // A timer that fires may change state, so the clock is moved inside act.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows one second after opening, in red until dismissed, and goes with the first letter', () => {
    open({screenType: 'InstantFeedback'});
    // Stops one millisecond short and then goes the last one, which pins the delay exactly instead
    // of only showing that the hint comes at some time.
    wait(CORRECT_RESPONSE_HINT_DELAY_MS - 1);
    expect(hint()).toBeNull();
    wait(1);
    expect(snackbar.current).toEqual({
      text: 'Select Correct Response',
      duration: 'indefinite',
      backgroundColor: '#ff5252',
    });

    press('camera.letter.B');
    expect(hint()).toBeNull();
  });

  it('lifts the graph strip over itself while it shows, and lets it down with the first letter', () => {
    open({screenType: 'InstantFeedback'});
    layOut(390);
    const strip = () => flatStyle(screen.getByTestId('camera.graphStrip'));
    const coveredBottom = () => flatStyle(screen.getByTestId('scanner.view')).paddingBottom;
    // The pairs hold the strip's own bottom padding and the part of the picture it covers. The
    // hint adds 72 to both the padding and the height, so 120 becomes 192, and the scanner view
    // must be told the same number.
    expect([strip().paddingBottom, coveredBottom()]).toEqual([0, 120]);

    wait(CORRECT_RESPONSE_HINT_DELAY_MS);
    expect(hint()).toBe('Select Correct Response');
    expect([strip().bottom, strip().paddingBottom, strip().height]).toEqual([0, 72, 192]);
    expect(coveredBottom()).toBe(192);

    // Choosing a letter dismisses the hint, and the strip has to come down with it, or the picture
    // would stay covered by 192.
    press('camera.letter.A');
    expect([strip().paddingBottom, coveredBottom()]).toEqual([0, 120]);
  });

  it('never shows when a letter is chosen within the first second', () => {
    open({screenType: 'InstantFeedback'});
    wait(500);
    press('camera.letter.C');
    wait(5 * CORRECT_RESPONSE_HINT_DELAY_MS);
    // Looks at all recorded calls, not at the current snackbar, since a hint that was shown and
    // dismissed again would leave no trace there.
    expect(snackbar.calls.filter(call => call.method === 'show')).toEqual([]);
  });

  it('comes back one second after the last letter is taken away', () => {
    open({screenType: 'InstantFeedback'});
    // B and D go on, then B and D go off. After the third press D is still chosen; only the fourth
    // leaves nothing, which takes Done away and starts the delay.
    press('camera.letter.B');
    press('camera.letter.D');
    press('camera.letter.B');
    press('camera.letter.D');
    expect(screen.queryByTestId('camera.control.done')).toBeNull();
    wait(CORRECT_RESPONSE_HINT_DELAY_MS - 1);
    expect(hint()).toBeNull();
    wait(1);
    expect(hint()).toBe('Select Correct Response');
  });

  it('is dismissed when the screen goes while it shows', () => {
    const {view} = open({screenType: 'InstantFeedback'});
    wait(CORRECT_RESPONSE_HINT_DELAY_MS);
    // The hint has no end of its own, so it would stay on over the next screen unless unmounting
    // dismissed it.
    view.unmount();
    expect(hint()).toBeNull();
  });
});

/**
 * The default question for the quiz tests, with B as its one correct letter. Tests that need
 * another case spread it and replace a single field, so they must not change it in place.
 */
const QUESTION = {
  question: {type: 'text', v: 'Which is the largest?'},
  options: [
    {k: 'A', v: '0.5', type: 'text'},
    {k: 'B', v: '0.75', type: 'text'},
    {k: 'C', v: '0.25', type: 'text'},
    {k: 'D', v: '0.05', type: 'text'},
  ],
  answer: ['B'],
};

describe('CameraScreen quiz question', () => {
  it('shows "Question" 3/10, the question text, and on expanding the options with B marked', () => {
    // The index counts from 0, so 2 of 10 is shown as 3/10.
    open({screenType: 'Quiz', question: QUESTION, currentQuestionIndex: 2, totalQuestions: 10});
    expect(figure('camera.insight.question')).toBe('3/10');
    expect(screen.getByText('Q. Which is the largest?')).toBeOnTheScreen();
    // The options start folded away, so their colours can be read only after the expander is
    // pressed.
    expect(screen.queryByTestId('camera.question.options')).toBeNull();

    press('camera.question.expander');
    const colours = QUESTION.options.map(option => [
      option.k,
      flatStyle(screen.getByText(`${option.k}: ${option.v}`)).color,
    ]);
    expect(colours).toEqual([
      ['A', '#ffffff'],
      ['B', '#8dc63f'],
      ['C', '#ffffff'],
      ['D', '#ffffff'],
    ]);
  });

  it('a poll question without an answer marks no option and no bar', () => {
    // An explicit undefined is needed to override the answer that the spread brings in.
    open({screenType: 'Quiz', question: {...QUESTION, answer: undefined}});
    layOut(900);
    press('camera.question.expander');
    const colours = QUESTION.options.map(
      option => flatStyle(screen.getByText(`${option.k}: ${option.v}`)).color,
    );
    // A set with one colour proves that all four options look the same, B included.
    expect(new Set(colours)).toEqual(new Set(['#ffffff']));
    // 900 - 180 - 120 leaves 600 for the bars.
    expect(screen.getByTestId('camera.graph.bars').props.width).toBe(900 - 180 - 120);
  });
});

describe('CameraScreen rich question content', () => {
  it('shows an HTML question and HTML options only after sanitising, each letter before its option', () => {
    // The script element and the onerror attribute are two ways for HTML to run code, and both
    // call steal(), so one pattern can look for either.
    const question = {
      question: {type: 'html', v: '<p>Which <b>fraction</b>?</p><script>steal()</script>'},
      options: [
        {k: 'A', type: 'html', v: '<img src="x" onerror="steal()">'},
        {k: 'B', type: 'text', v: 'One half'},
      ],
      answer: ['A'],
    };
    open({screenType: 'Quiz', question});
    expect(webView.lastPage()).toContain('<b>fraction</b>');
    press('camera.question.expander');

    const pages = webView.shown.map(shown => shown.page).join('\n');
    expect(pages).not.toMatch(/steal\(\)/);
    // Two pages are expected: the question and option A. Option B is plain text and is drawn
    // without a web view.
    expect(webView.shown).toHaveLength(2);
    // The HTML option has its letter in a text of its own, so that is where the colour of the
    // correct answer is found; a text option has letter and content in one string.
    expect(flatStyle(screen.getByText('A: ')).color).toBe('#8dc63f');
    expect(screen.getByText('B: One half')).toBeOnTheScreen();
  });
});

describe('CameraScreen parts over the picture', () => {
  // The scanner view receives the covered edges as padding, so these three values say how much of
  // the picture is hidden on each side.
  const edges = () => {
    const {paddingTop, paddingRight, paddingBottom} = flatStyle(screen.getByTestId('scanner.view'));
    return {paddingTop, paddingRight, paddingBottom};
  };

  // A row names only the edges it expects to be covered; the others must have no padding at all.
  // Attendance covers the right by 52, and a quiz question adds 88 at the top and 120 at the
  // bottom.
  it.each<[string, OpenParams, Record<string, number | undefined>]>([
    ['attendance: the control column', {}, {paddingRight: 52}],
    [
      'a quiz question: the question, the control column and the graph',
      {screenType: 'Quiz', question: QUESTION},
      {paddingTop: 88, paddingRight: 52, paddingBottom: 120},
    ],
    ['instant feedback: the graph', {screenType: 'InstantFeedback'}, {paddingBottom: 120}],
    [
      'instant feedback without insights: nothing',
      {screenType: 'InstantFeedback', showInsights: false},
      {},
    ],
  ])('tell the scanner view which edges they cover: %s', (_, params, covered) => {
    open(params);
    // The graph strip waits for a width, so the 120 at the bottom appears only after this.
    layOut(800);
    expect(edges()).toEqual({
      paddingTop: undefined,
      paddingRight: undefined,
      paddingBottom: undefined,
      ...covered,
    });
  });

  it('follow the question panel as it opens', () => {
    open({screenType: 'Quiz', question: QUESTION});
    press('camera.question.expander');
    // Open, the panel covers 160 instead of 88, and the scanner view must follow at once.
    expect(edges().paddingTop).toBe(160);
  });
});

describe('CameraScreen failing to draw', () => {
  it('stops the scanner, reports the error and says so', () => {
    // React writes errors caught by a boundary to the console; this keeps the expected one out of
    // the test output until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      ...QUESTION,
      // A getter fails only when the field is read, so the error comes up while the screen draws
      // and not while the test builds its data. It stands after the spread, so it replaces the
      // working question.
      get question(): never {
        throw new Error('unreadable question');
      },
    };
    open({screenType: 'Quiz', question: broken});
    // A lower bound, because the test asks only that the camera has stopped, not how many times
    // stop was called.
    expect(scanner.stopCount).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(crashReporter.calls.map(call => call.method)).toContain('captureException');
  });
});
