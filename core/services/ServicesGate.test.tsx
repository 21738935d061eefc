/*
 * Draws a scene behind the gate with services that are pending, failing or given, and checks what
 * is on screen and how often they are made. Each tree goes through AppServicesProvider, so the
 * gate gets its source and services from the contexts as in the app.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {legacy_createStore as createStore} from 'redux';
import {crashReporter} from '@platform/crashReporter/fake';
import {createTestDatabase} from '@test/createTestDatabase';
import {deferred} from '@test/deferred';
import {unusedClient} from '@test/servicesWrapper';
import {AppServicesProvider} from './AppServicesProvider';
import {type Lazy, lazy, ready} from '@core/utils/lazy';
import type {AppServices} from './servicesContext';
import {ServicesGate} from './ServicesGate';
import {useServices} from './useServices';

/**
 * Only there because the provider requires a store; the scene reads nothing from it.
 */
const store = createStore(() => ({}));

/**
 * useServices throws when there are none, so a gate that drew this too early would fail the test
 * with an error. Comparing the client by identity shows that the very one made came through.
 */
function NamesItsClient() {
  const {client} = useServices();
  return <Text testID="scene">{client === unusedClient ? 'the made client' : 'another'}</Text>;
}

const scene = (services: Lazy<AppServices>) => (
  <AppServicesProvider store={store} services={services}>
    <ServicesGate>
      <NamesItsClient />
    </ServicesGate>
  </AppServicesProvider>
);

describe('a scene behind the services gate', () => {
  it('shows the loading view, makes the services once, then draws with them', async () => {
    const made = deferred<AppServices>();
    const make = jest.fn(() => made.promise);
    render(scene(lazy(make)));

    expect(screen.getByTestId('services.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene')).toBeNull();
    // The async act lets the promise callbacks and the render they cause finish before the checks.
    await act(async () => made.resolve({client: unusedClient, database: createTestDatabase()}));

    expect(screen.getByTestId('scene')).toHaveTextContent('the made client');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again when drawn again', async () => {
    const failure = new Error('chunk not fetched');
    const make = jest
      .fn<Promise<AppServices>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({client: unusedClient, database: createTestDatabase()});
    // Both renders share this one lazy source, so the second call of make shows that a failed load
    // is not kept as the final answer.
    const services = lazy(make);
    const first = render(scene(services));
    // Gives the rejection time to reach the logger. The gate goes on waiting, and as its effect's
    // dependencies are unchanged it does not load again until it is mounted anew.
    await act(async () => undefined);
    expect(screen.getByTestId('services.loading')).toBeOnTheScreen();
    expect(crashReporter.calls.filter(call => call.method === 'captureException')).toHaveLength(1);
    first.unmount();

    render(scene(services));
    expect(await screen.findByTestId('scene')).toHaveTextContent('the made client');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('draws at once where the services are given', () => {
    render(
      <AppServicesProvider
        store={store}
        services={ready({client: unusedClient, database: createTestDatabase()})}>
        <ServicesGate>
          <NamesItsClient />
        </ServicesGate>
      </AppServicesProvider>,
    );
    // Checked right after the render, with no act or wait between: given services must not cost
    // even one pass through the loading view.
    expect(screen.getByTestId('scene')).toHaveTextContent('the made client');
  });
});
