/*
 * Renders the notice board against the dev server and checks what a class sees: its posts page by
 * page, their labels, and the message for an empty board. The rendered list's own data shows which
 * posts are loaded, and the recorded requests show how often the server was asked.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {NOTICEBOARD_SEED} from '../../../dev-server/noticeboardSeed';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {Noticeboard} from './Noticeboard';

// The notice board of 6 A over the dev server: 45 posts, newest first, 20 a page.
const dev = signedInDevServer();

function classOf(name: string) {
  // The lookup resolves just this one class and gives null for any other id, which is what keeps a
  // second class's name off a shared post.
  const roster = dev.server.data.rosters.find(item => item.name === name)!;
  return {roster, getRosterById: (id: unknown) => (id === roster.id ? roster : null)};
}

/**
 * Reads the list's data rather than the rendered rows, since FlatList may not render every item.
 */
const shownPosts = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as {node: {id: number}}[]).map(e => e.node.id);

describe("a class's notice board", () => {
  it('pages through the posts, naming only this class, with author and age', async () => {
    const {requests} = await renderScreen(<Noticeboard {...classOf('6 A')} />, {dev});
    await waitFor(() => expect(shownPosts()).toHaveLength(20));

    const shared = within(screen.getByTestId('noticeboard.post.2'));
    expect(shared.getByText(NOTICEBOARD_SEED.sharedTitle)).toBeOnTheScreen();
    // The post names 7 B too; the class screen knows only its own class.
    expect(shared.getByText('6 A')).toBeOnTheScreen();
    expect(shared.queryByText('7 B')).toBeNull();
    const newest = within(screen.getByTestId('noticeboard.post.1'));
    expect(newest.getByText(/^by .*2 hours ago$/)).toBeOnTheScreen();
    const unsigned = within(screen.getByTestId('noticeboard.post.3'));
    // A string matcher needs the whole text to match, so an author before the age would fail here.
    expect(unsigned.getByText('a day ago')).toBeOnTheScreen();
    expect(unsigned.queryByText(/by/)).toBeNull();

    // The 45 posts arrive as 20, 20 and 5, so two more pages bring the list to 40 and then 45.
    for (const length of [40, NOTICEBOARD_SEED.posts]) {
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      });
      await waitFor(() => expect(shownPosts()).toHaveLength(length));
    }
    // A page that overlapped another would repeat an id and make the set smaller than the list.
    expect(new Set(shownPosts()).size).toBe(NOTICEBOARD_SEED.posts);
    // With everything loaded, reaching the end again must not add a fourth request.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(requests.map(request => request.operation)).toEqual([
      'fetchNoticeboard',
      'fetchNoticeboard',
      'fetchNoticeboard',
    ]);
  });

  it('says the board is empty once a class without posts has been read', async () => {
    await renderScreen(<Noticeboard {...classOf('8 C')} />, {dev});
    expect(await screen.findByText('Your board is Empty.')).toBeOnTheScreen();
  });
});
