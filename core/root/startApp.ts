import type {ComponentType} from 'react';
import {Platform, UIManager} from 'react-native';
import {crashReporter} from '@platform/crashReporter';
import {Logger} from '@core/logger/Logger';
import {settings} from '@core/settings';
import {APP_NAME} from '@core/appName';
import {loadNetChangeTask} from '@core/network/netChangeTaskModule';

export const NET_CHANGE_TASK = 'MkNetChangeTask';

type Registry = {
  registerComponent(name: string, provider: () => ComponentType): unknown;
  registerHeadlessTask(name: string, provider: () => () => Promise<void>): void;
};

/** What the app sets up before its root draws: layout animations, crash reports, the log. */
export function startServices(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  crashReporter.install({dsn: settings.crashReporterDsn});
  Logger.setEnv({environment: 'production', reactNative: true});
}

/** What the process does at start, after the root module has loaded. */
export function startApp(registry: Registry, root: () => ComponentType): void {
  startServices();
  if (Platform.OS === 'android') {
    // The task's module, and the store with it, load only when the platform runs the task.
    registry.registerHeadlessTask(NET_CHANGE_TASK, loadNetChangeTask);
  }
  registry.registerComponent(APP_NAME, root);
}
