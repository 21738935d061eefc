/*
 * Runs WebView against the fake platform view, which plays both ends of the bridge: lastPage gives
 * the HTML that the component built, and post delivers a message as the page would. The tests
 * follow content on its way in, through captions, sanitising and the content policy, and messages
 * on their way out, to the height and the caller's onMessage. No page script is executed, so
 * heights are posted by hand.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {webView} from '@platform/webView/fake';
import {WebView} from './WebView';

/**
 * The style is an array of the caller's style and the measured height, so it has to be flattened
 * before reading.
 */
const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('question.html').props.style).height as number | undefined;

/**
 * Wrapped in act so that the height state set by a message is rendered before the next
 * expectation.
 */
const post = (text: string) => act(() => webView.post(text));

describe('WebView', () => {
  it('shows the fragment sanitised inside a page that allows only its own script and our images', () => {
    render(
      <WebView
        testID="question.html"
        html={'<p>2 + 2</p><script>steal()</script><img src="x" onerror="steal()">'}
      />,
    );
    const page = webView.lastPage()!;

    expect(page).toContain('<div><p>2 + 2</p><img /></div>');
    expect(page).not.toContain('steal()');
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)![1]!;
    // The nonce is random for a page, so it is read back from the policy before the full text can
    // be compared.
    const nonce = /script-src 'nonce-([A-Za-z0-9]+)'/.exec(policy)![1]!;
    expect(policy).toBe(
      `default-src 'none'; img-src http://127.0.0.1:9 data:; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'`,
    );
    // The fragment's own script is gone, and the page's scripts are joined into one element
    // carrying the nonce that the policy admits.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain(`<script nonce="${nonce}">`);
  });

  it('adds the caption before sanitising, so an image keeps its name under it', () => {
    render(<WebView html={'<img src="https://api.example/g.png" alt="g.png" width="9">'} />);
    expect(webView.lastPage()).toContain('<p>g.png</p>');
  });

  it('runs the caller’s page script before the measuring script', () => {
    render(<WebView html="<p>x</p>" pageScript="document.title='q'" />);
    const page = webView.lastPage()!;
    expect(page.indexOf("document.title='q'")).toBeLessThan(page.indexOf('offsetHeight='));
  });

  it('takes its height from the page’s exact report and hands every message on', async () => {
    const onMessage = jest.fn();
    render(
      <WebView testID="question.html" html="<p>x</p>" style={{width: 200}} onMessage={onMessage} />,
    );
    expect(heightOf()).toBeUndefined();

    await post('offsetHeight=120');
    expect(heightOf()).toBe(120);
    // The height is merged after the caller's style, which leaves the width alone.
    expect(StyleSheet.flatten(screen.getByTestId('question.html').props.style).width).toBe(200);

    await post('hello');
    // A trailing unit or a leading word disqualifies a height report, so neither 40 nor 900
    // replaces 120. Both messages still reach onMessage.
    await post('offsetHeight=40px');
    await post('resize offsetHeight=900');
    expect(heightOf()).toBe(120);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      'offsetHeight=120',
      'hello',
      'offsetHeight=40px',
      'resize offsetHeight=900',
    ]);
  });

  it('rebuilds the page for new content and keeps the height until the new page reports', async () => {
    const view = render(<WebView testID="question.html" html="<p>one</p>" />);
    await post('offsetHeight=80');
    // The height is component state, separate from the memoised page, so new content does not
    // reset it. The view stays at 80 until the second page reports 30.
    view.rerender(<WebView testID="question.html" html="<p>two</p>" />);

    expect(webView.lastPage()).toContain('<p>two</p>');
    expect(heightOf()).toBe(80);
    await post('offsetHeight=30');
    expect(heightOf()).toBe(30);
  });
});
