/*
 * Renders the error view as a bar and as a page and compares the drawn texts, in order, with the
 * wording expected for each code. The language is state that the tests share: one of them switches
 * it to Hindi, and the hook after each test sets it back so that the others find English.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {applyLanguage} from '@core/i18n/language';
import {NetworkError} from '@components/SvgComponents/NetworkError';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {ErrorPage} from './ErrorPage';
import ErrorPageDefault, {ERROR_TYPES} from './index';

/**
 * Reads from the root of the latest render, so it works for bar and page alike and gives the new
 * texts after a rerender.
 */
const texts = () => hostTexts(screen.UNSAFE_root).map(text => text.props.children);

// Runs after a failed test too, so a failure in the Hindi case cannot leave Hindi texts to the
// tests behind it.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('ErrorPage', () => {
  // The bar is drawn when showErrorBar is truthy or showError is not, so of these four rows just
  // the last one gets past that condition to the page.
  it.each([
    ['neither flag', {}, 'bar'],
    ['the bar flag', {showErrorBar: true}, 'bar'],
    ['both flags', {showErrorBar: true, showError: true}, 'bar'],
    ['only the page flag', {showErrorBar: false, showError: true}, 'page'],
  ])('with %s draws the %s', (_name, flags, drawn) => {
    render(<ErrorPage {...flags} />);
    expect(screen.queryByTestId(`errorPage.${drawn}`)).toBeTruthy();
  });

  it('as a bar for a network issue: the message, and Retry in upper case calling the action', () => {
    const onAction = jest.fn();
    render(<ErrorPage errorCode="NETWORK_ISSUE" showErrorBar onAction={onAction} />);
    // The exact list shows that the bar leaves out the entry's title and description. Upper case
    // is applied after translation: 'Retry' becomes 'RETRY'.
    expect(texts()).toEqual(['Slow or no internet connection.', 'RETRY']);
    expect(flatStyle(screen.getByTestId('errorPage.bar'))).toMatchObject({
      height: 48,
      flexGrow: 0,
      flexShrink: 0,
      paddingTop: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: '#2a363b',
    });
    expect(flatStyle(screen.getByText('Slow or no internet connection.'))).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Lato-Bold',
      fontSize: 14,
    });
    expect(flatStyle(screen.getByText('RETRY')).color).toBe('red');
    fireEvent.press(screen.getByText('RETRY'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('as a page for a network issue: picture, title, message, description and Retry', () => {
    const onAction = jest.fn();
    render(<ErrorPage errorCode="NETWORK_ISSUE" showError onAction={onAction} />);
    expect(screen.UNSAFE_getAllByType(NetworkError)).toHaveLength(1);
    expect(texts()).toEqual([
      'Uh-Oh!',
      'Slow or no internet connection.',
      'Please check your internet settings.',
      'Retry',
    ]);
    expect(flatStyle(screen.getByText('Uh-Oh!'))).toMatchObject({fontSize: 24, marginBottom: 16});
    fireEvent.press(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // undefined takes the prop's default and 'NOT_A_CODE' falls to the second branch of
  // errorEntryOf, so all three rows end at the same entry, which has neither picture nor
  // description.
  it.each([undefined, 'SOMETHING_WENT_WRONG', 'NOT_A_CODE'])(
    'code %p as a page: no picture, no description, Try Again',
    errorCode => {
      render(<ErrorPage errorCode={errorCode} showError />);
      expect(screen.UNSAFE_queryAllByType(NetworkError)).toHaveLength(0);
      expect(texts()).toEqual(['Uh No !', 'Something went wrong.', 'Try Again']);
    },
  );

  it('translates at every draw, so a change of language shows at once', () => {
    const view = render(<ErrorPage errorCode="NETWORK_ISSUE" showError />);
    applyLanguage({user: {locale: 'hi'}});
    // The same props are drawn again; the texts change because the keys are translated during the
    // draw and not stored.
    view.rerender(<ErrorPage errorCode="NETWORK_ISSUE" showError />);
    expect(texts()[0]).toBe('ओह!');
  });

  it('offers the code table by name, on the view and as the folder’s default', () => {
    expect(ERROR_TYPES).toEqual({
      NETWORK_ISSUE: 'NETWORK_ISSUE',
      SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
    });
    // toBe compares identity: the static property is the table itself, not an equal copy.
    expect(ErrorPage.ERROR_TYPES).toBe(ERROR_TYPES);
    expect(ErrorPageDefault).toBe(ErrorPage);
  });
});
