import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {GraphQLClient} from './types';
import {withClientProps} from './withClientProps';

const mockClient = {query: jest.fn(), mutate: jest.fn(), observeQuery: jest.fn()};
jest.mock('@core/store/store', () => ({
  get client() {
    return mockClient;
  },
}));

describe('withClientProps', () => {
  it('adds the app client beside the inputs the screen is given', () => {
    const seen: Array<{client: GraphQLClient; title: string}> = [];
    function Screen(props: {client: GraphQLClient; title: string}) {
      seen.push(props);
      return <Text>{props.title}</Text>;
    }
    const Wrapped = withClientProps(Screen);

    render(<Wrapped title="Classes" />);

    expect(screen.getByText('Classes')).toBeOnTheScreen();
    expect(seen[0]!.client).toBe(mockClient);
  });
});
