/*
 * Renders the page view and checks what it draws: nothing, a page with a numbered box, or a page
 * alone. Zoom depends on the view's size, so tests about it send a layout event first and then
 * read the sheet's transform. Expected numbers come from the fixture box and a 750 by 800 page.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {settings} from '@core/settings';
import {flatStyle} from '@test/flatStyle';
import {AnnotatedPageView, type AnnotatedPageViewProps} from './AnnotatedPageView';
import {BOX} from './pageFixture';

const pageOf = (origin: string) => `${origin}/assets/question_set/12/page/0`;

const props = (overrides: Partial<AnnotatedPageViewProps> = {}): AnnotatedPageViewProps => ({
  question: {type: 'annotation'},
  annotation: BOX,
  questionIndex: 2,
  imageSize: {width: 750, height: 800},
  imageURI: pageOf(settings.apiOrigin),
  authHeader: 'Bearer token-1',
  ...overrides,
});

/**
 * No native layout happens in a test, so the size is reported by hand to the outer frame, the
 * element that listens for it.
 */
function layOut(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('exam.page'), 'layout', {nativeEvent: {layout: {width, height}}});
  });
}

const sheetTransform = () => flatStyle(screen.getByTestId('exam.page.sheet')).transform;

describe('AnnotatedPageView', () => {
  it.each([
    ['without a question', {question: null}],
    ['for a question of another type', {question: {type: 'pdf'}}],
    ['for a page without a width', {imageSize: {height: 800}}],
  ])('draws nothing %s', (_case, overrides) => {
    render(<AnnotatedPageView {...props(overrides)} />);
    // Null means that not even the frame or the reset button is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the page at its size with the numbered box, zoomed and centred on it', () => {
    render(<AnnotatedPageView {...props()} />);
    layOut(300, 400);

    expect(flatStyle(screen.getByTestId('exam.page.sheet'))).toMatchObject({
      width: 750,
      height: 800,
    });
    // The box's point (200, 150) is brought to the centre of the page (375, 400) at zoom 1.5.
    expect(sheetTransform()).toEqual([
      {translateX: (375 - 200) * 1.5},
      {translateY: (400 - 150) * 1.5},
      {scale: 1.5},
    ]);
    // The box keeps page-image pixels; the sheet's transform does the zooming. Its 195 by 95 plus
    // a margin of 5 makes 200 by 100, so a 300 wide view gives 300 / 200 = 1.5.
    expect(flatStyle(screen.getByTestId('exam.page.box'))).toMatchObject({
      left: 100,
      top: 100,
      width: 195,
      height: 95,
    });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('starts again at the box fit when the view changes size', () => {
    render(<AnnotatedPageView {...props()} />);
    layOut(300, 400);
    layOut(600, 400);
    // Now 600 / 200 = 3 against 400 / 100 = 4, and the smaller one wins so that the whole box
    // stays visible.
    expect(sheetTransform()).toContainEqual({scale: 3});
  });

  it('draws a page without a box centred, at the page fit', () => {
    render(<AnnotatedPageView {...props({annotation: {}})} />);
    layOut(300, 400);
    expect(screen.queryByTestId('exam.page.box')).toBeNull();
    // The same margin of 5 applies to the page: 300 / 755 is about 0.397 and 400 / 805 about
    // 0.497, so the width decides.
    expect(sheetTransform()).toEqual([
      {translateX: 0},
      {translateY: 0},
      {scale: Math.min(300 / 755, 400 / 805)},
    ]);
  });

  it.each([
    ['the API origin', settings.apiOrigin, {Authorization: 'Bearer token-1'}],
    ['another origin', 'https://pages.example.org', undefined],
  ])(
    'asks for a page of %s with the token only when the page is the API’s',
    (_case, origin, headers) => {
      render(<AnnotatedPageView {...props({imageURI: pageOf(origin)})} />);
      // For another origin the source must have no `headers` key with a token in it, so the
      // sign-in token does not leave the API.
      expect(screen.getByTestId('exam.page.image').props.source).toEqual(
        headers ? {uri: pageOf(origin), headers} : {uri: pageOf(origin)},
      );
    },
  );

  it('takes its test ids under the given one', () => {
    render(<AnnotatedPageView {...props({testID: 'exam.form.card.0.page'})} />);
    expect(screen.getByTestId('exam.form.card.0.page.reset')).toBeOnTheScreen();
  });
});
