import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {legacy_createStore as createStore, combineReducers} from 'redux';
import {updates} from '@platform/updates/fake';
import {SYNC_STATUS} from '@platform/updates/types';
import {REHYDRATE_STORE, RehydrateReducer} from '@core/store/rehydrate';
import {renderWithStore} from '@test/renderWithStore';
import {installGlobalErrorHandler, type GlobalErrorHandler} from './globalErrorHandler';
import {Rehydrated} from './Rehydrated';
import {WithCodePush} from './WithCodePush';

describe('Rehydrated', () => {
  it('shows only the loader until the state is restored, then its children', () => {
    const store = createStore(combineReducers({rehydrate: RehydrateReducer}));
    const mounted = jest.fn();
    function Scene() {
      mounted();
      return <Text>scene</Text>;
    }
    renderWithStore(
      <Rehydrated>
        <Scene />
      </Rehydrated>,
      store,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(mounted).not.toHaveBeenCalled();

    act(() => void store.dispatch({type: REHYDRATE_STORE}));
    expect(screen.getByText('scene')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('WithCodePush on Android', () => {
  const Root = ({label}: {label: string}) => <Text>{label}</Text>;
  Root.displayName = 'Root';

  it('passes inputs through and names the wrapped root', () => {
    const Wrapped = WithCodePush(Root, {setVersion: jest.fn()});
    expect(Wrapped.displayName).toBe('WithCodePush(Root)');
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });

  it('syncs with the dialog and reports the running update as the release', async () => {
    updates.setUpdateMetadata({label: 'v7'});
    const setVersion = jest.fn();
    const Wrapped = WithCodePush(Root, {setVersion});
    render(<Wrapped label="x" />);
    await act(async () => undefined);
    expect(updates.calls[0]).toEqual({
      method: 'sync',
      args: [{updateDialog: true, installMode: 'IMMEDIATE'}, expect.any(Function)],
    });
    expect(setVersion).toHaveBeenCalledWith('codepush:v7');
  });

  it.each([
    [SYNC_STATUS.UPDATE_IGNORED, 2],
    [SYNC_STATUS.DOWNLOADING_PACKAGE, 1],
    [SYNC_STATUS.INSTALLING_UPDATE, 1],
    [SYNC_STATUS.UP_TO_DATE, 1],
  ])('after status %s there are %i syncs', async (status, syncs) => {
    jest.useFakeTimers();
    updates.scriptSync(status);
    const Wrapped = WithCodePush(Root, {setVersion: jest.fn()});
    render(<Wrapped label="x" />);
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.runOnlyPendingTimers());
    const syncCalls = updates.calls.filter(call => call.method === 'sync');
    expect(syncCalls).toHaveLength(syncs);
    if (syncs === 2) expect(syncCalls[1]!.args).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the global error handler', () => {
  it('reports first, then hands the same error and flag to the previous handler', () => {
    const order: string[] = [];
    const handedOn: unknown[] = [];
    const previous: GlobalErrorHandler = (error, isFatal) => {
      handedOn.push(error);
      order.push(`previous:${(error as Error).message}:${isFatal}`);
    };
    let installed: GlobalErrorHandler = previous;
    const errorUtils = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler: GlobalErrorHandler) => (installed = handler),
    };
    const report = jest.fn((error: unknown, isFatal: boolean) =>
      order.push(`report:${(error as Error).message}:${isFatal}`),
    );
    installGlobalErrorHandler(errorUtils, report);

    const boom = new Error('boom');
    installed(boom, true);
    expect(order).toEqual(['report:boom:true', 'previous:boom:true']);
    expect(report.mock.calls[0]![0]).toBe(boom);
    expect(handedOn[0]).toBe(boom);
  });

  it('still reaches the previous handler when reporting fails', () => {
    const previous = jest.fn();
    let installed: GlobalErrorHandler = previous;
    installGlobalErrorHandler(
      {_globalHandler: previous, setGlobalHandler: handler => (installed = handler)},
      () => {
        throw new Error('reporter down');
      },
    );
    const error = new Error('x');
    expect(() => installed(error, false)).toThrow('reporter down');
    expect(previous).toHaveBeenCalledWith(error, false);
  });
});
