import store from '@core/store/store';
import {runNetChangeTask} from './netChangeTask';

/** Loaded only when the platform first runs the background task. */
export default function MkNetChangeTask(): Promise<void> {
  return runNetChangeTask(store);
}
