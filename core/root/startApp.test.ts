import {crashReporter} from '@platform/crashReporter/fake';
import {NET_CHANGE_TASK, startApp} from './startApp';

describe('starting the app on Android', () => {
  it('installs the crash reporter, registers the background task and then the app', () => {
    const order: string[] = [];
    const registry = {
      registerComponent: jest.fn((name: string, _provider: () => unknown) =>
        order.push(`component:${name}`),
      ),
      registerHeadlessTask: jest.fn((name: string) => void order.push(`task:${name}`)),
    };
    const Root = () => null;
    startApp(registry, () => Root);

    expect(order).toEqual([`task:${NET_CHANGE_TASK}`, 'component:marklet']);
    expect(crashReporter.calls.map(call => call.method)).toEqual(['install', 'setTags']);
    expect(crashReporter.calls[1]!.args[0]).toMatchObject({environment: 'production'});
    expect(registry.registerComponent.mock.calls[0]![1]()).toBe(Root);
  });
});
