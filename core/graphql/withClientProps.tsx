/*
 * Reads the client from the services hook at each render and passes it to the wrapped screen; it
 * is written after the spread, so it wins over a `client` already among the inputs.
 */
import React, {type ComponentType} from 'react';
import {useServices} from '@core/services/useServices';
import type {GraphQLClient} from './types';
import {wrappedName} from './wrappedName';

/** Hands a screen the provided GraphQL client as its `client` input. */
export function withClientProps<P extends {client: GraphQLClient}>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'client'>> {
  function WithClientProps(props: Omit<P, 'client'>) {
    const {client} = useServices();
    return <Screen {...(props as P)} client={client} />;
  }
  WithClientProps.displayName = `WithClientProps(${wrappedName(Screen)})`;
  return WithClientProps;
}
