/*
 * Renders the whole gallery with fake services and checks three things a user can do in it: toggle
 * an attendance tile, answer a confirmation, and clear a topic chip. Timers are faked around each
 * test, and no request gets an answer. The alert fake stands in for the platform's dialog, so its
 * buttons are pressed from code.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Observable} from 'rxjs';
import type {GraphQLClient} from '@core/graphql/types';
import {alert} from '@platform/alert/fake';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {servicesWrapper, unusedClient} from '@test/servicesWrapper';
import {Gallery} from './Gallery';
import {GALLERY_STUDENTS} from './gallerySamples';

// The paged list's request never settles here: its browser test pages through the dev server.
const waitingClient: GraphQLClient = {
  ...unusedClient,
  // Emits a loading state and never completes, which keeps the list waiting without an error.
  observeQuery: () => new Observable(subscriber => subscriber.next({data: {loading: true}})),
};
const wrapper = servicesWrapper({client: waitingClient});

describe('Gallery', () => {
  // The dialog panel slides in on mount: let it finish inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real ones return, and inside act because they can update
    // mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws a class of 30 whose tiles toggle, and closes', () => {
    const onClose = jest.fn();
    render(<Gallery onClose={onClose} />, {wrapper});
    // queryByTestId gives null for a missing tile where getByTestId would throw, so a failure
    // reports how many were drawn.
    expect(
      GALLERY_STUDENTS.filter(s => screen.queryByTestId(`gallery.attendanceGrid.tile.${s.id}`)),
    ).toHaveLength(30);
    expect(screen.getByTestId('gallery.grid.count')).toHaveTextContent('Present Students7');
    // A function, so the colour is read again from the tree after the press. The tile goes from
    // red to green and the count from 7 to 8.
    const card4 = () =>
      flatStyle(hostTexts(screen.getByTestId('gallery.attendanceGrid.tile.103'))[0]!).color;
    expect(card4()).toBe('#ff5252');
    fireEvent.press(screen.getByTestId('gallery.attendanceGrid.tile.103'));
    expect(card4()).toBe('#27ae60');
    expect(screen.getByTestId('gallery.grid.count')).toHaveTextContent('Present Students8');
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks its confirmation through the alert layer', () => {
    render(<Gallery onClose={() => undefined} />, {wrapper});
    fireEvent.press(screen.getByText('Show an alert'));
    expect(alert.current).toMatchObject({
      title: 'Are You Sure?',
      buttons: [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Delete', style: 'destructive'},
      ],
    });
    alert.press('Cancel');
    expect(alert.current).toBeNull();
  });

  it('removes a topic chip by its clear mark', () => {
    render(<Gallery onClose={() => undefined} />, {wrapper});
    const before = screen.getAllByText('Fractions').length;
    fireEvent.press(screen.getByTestId('gallery.tag.0.clear'));
    // getAllByText throws when nothing matches, so the text has to appear at least once more
    // elsewhere on the page.
    expect(screen.getAllByText('Fractions')).toHaveLength(before - 1);
  });
});
