/*
 * Drives withKeptPages through the stages of a paged query: nothing handed over yet, a page shown,
 * a reload without rows, and a finished reply. The wrapped component prints the props it receives
 * as one string, so each test reads what the wrapper passed on, whether that came from the new
 * props or from its kept state.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {withKeptPages} from './withKeptPages';

type Props = {loading: boolean; exams: readonly string[]; pageInfo: {hasNextPage?: boolean}};

/**
 * An absent hasNextPage prints as "undefined" and an empty row list as nothing, hence the two
 * blanks in "true  undefined".
 */
const Shown = withKeptPages<string, Props>(({loading, exams, pageInfo}: Props) => (
  <Text testID="shown">{`${loading} ${exams.join(',')} ${String(pageInfo.hasNextPage)}`}</Text>
));

const shown = () => screen.getByTestId('shown').props.children as string;

describe('withKeptPages', () => {
  it('counts as loading, with no rows, until the query hands anything over', () => {
    render(<Shown />);
    expect(shown()).toBe('true  undefined');
  });

  it('keeps the rows and the cursor while the next page loads, and takes the merged list', () => {
    const view = render(
      <Shown loading={false} exams={['a', 'b']} pageInfo={{hasNextPage: true}} />,
    );
    // Only `loading` is passed, as during a reload, so rows and cursor can come only from the
    // wrapper's state.
    view.rerender(<Shown loading />);
    expect(shown()).toBe('true a,b true');
    view.rerender(
      <Shown loading={false} exams={['a', 'b', 'c']} pageInfo={{hasNextPage: false}} />,
    );
    expect(shown()).toBe('false a,b,c false');
  });

  it('shows an empty list once loading has ended without rows (a failure, or no exams)', () => {
    const view = render(<Shown loading={false} exams={['a']} pageInfo={{}} />);
    view.rerender(<Shown loading={false} exams={[]} pageInfo={{}} />);
    expect(shown()).toBe('false  undefined');
  });
});
