/*
 * Renders posts and checks the text a reader sees: title, chips, message and the footer with
 * author and age. The age comes from a stub, so the results do not depend on the clock.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Post} from './Post';

const twoHours = () => '2 hours';

describe('Post', () => {
  it('names the author and the age under the message', () => {
    render(
      <Post
        title="Sports day"
        description="Bring your shoes."
        creator={{name: 'Meera Joshi'}}
        createdAt="2026-07-01T10:00:00Z"
        describeAge={twoHours}
        entries={[{type: 'roster', id: 1}]}
        getRosterById={id => (id === 1 ? {name: '6 A'} : null)}
      />,
    );
    expect(screen.getByText('Sports day')).toBeOnTheScreen();
    expect(screen.getByText('6 A')).toBeOnTheScreen();
    expect(screen.getByText('Bring your shoes.')).toBeOnTheScreen();
    expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
    // The name is a Text nested in the footer, so the pattern leaves the middle open.
    expect(screen.getByText(/^by .*2 hours ago$/)).toBeOnTheScreen();
  });

  it('shows only the age when the post has no author', () => {
    render(<Post title="Closed" createdAt="2026-07-01T10:00:00Z" describeAge={twoHours} />);
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    // Holds only while the title and the age contain no "by" themselves.
    expect(screen.queryByText(/by/)).toBeNull();
  });

  it('shows markup in a message as text', () => {
    // The description goes straight into a Text, which does not interpret tags.
    render(<Post title="Note" description="<b>Exam</b> on Monday" />);
    expect(screen.getByText('<b>Exam</b> on Monday')).toBeOnTheScreen();
  });
});
