/*
 * Renders small components wrapped by `withClientProps`, once inside the services provider and
 * once without it. The first case records the props that reach the inner component, and the second
 * expects rendering to throw.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SERVICES_ERRORS} from '@core/services/servicesContext';
import {fakeClient} from '@test/fakeClient';
import {servicesWrapper} from '@test/servicesWrapper';
import type {GraphQLClient} from './types';
import {withClientProps} from './withClientProps';

const {client} = fakeClient();

describe('withClientProps', () => {
  it('adds the provided client beside the inputs the screen is given', () => {
    // Collects the props of each render so the client can be compared after rendering.
    const seen: Array<{client: GraphQLClient; title: string}> = [];
    function Screen(props: {client: GraphQLClient; title: string}) {
      seen.push(props);
      return <Text>{props.title}</Text>;
    }
    const Wrapped = withClientProps(Screen);

    render(<Wrapped title="Classes" />, {wrapper: servicesWrapper({client})});

    expect(screen.getByText('Classes')).toBeOnTheScreen();
    // Compares by identity: the component must get the provided client itself, not a copy.
    expect(seen[0]!.client).toBe(client);
  });
});

describe('a wrapper outside the providers', () => {
  it('fails with a message that names the missing provider', () => {
    const Wrapped = withClientProps((_props: {client: GraphQLClient}) => null);
    // React reports the render error too; the throw is what matters here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Rendering happens inside the callback so that `toThrow` can catch the error.
      expect(() => render(<Wrapped />)).toThrow(SERVICES_ERRORS.MISSING);
    } finally {
      // Restored even when the assertion fails, or later tests would lose their console errors.
      report.mockRestore();
    }
  });
});
