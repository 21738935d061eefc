import {useContext, useEffect} from 'react';
import {Logger} from '@core/logger/Logger';
import {ServicesSourceContext} from './servicesContext';

// What a person does first on the page: a tap, a key, text put into a field.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'input'] as const;
// Not put off for ever by a busy page.
const IDLE_TIMEOUT_MS = 1000;

type Page = {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
  removeEventListener(type: string, listener: () => void, capture: boolean): void;
};

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: {timeout: number}) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, {timeout: IDLE_TIMEOUT_MS});
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * For a scene that draws without the root's services: once it is drawn, they are made when the
 * page is next idle, or at once at the person's first input, so that what they are about to send
 * finds them made. On the phone the services are made at start.
 */
export function useServicesAfterFirstScene(): void {
  const source = useContext(ServicesSourceContext);
  useEffect(() => {
    const page = (globalThis as {document?: Page}).document;
    if (!source || source.current() || !page) return undefined;
    let cancelIdle: () => void = () => undefined;
    const stop = () => {
      cancelIdle();
      INPUT_EVENTS.forEach(type => page.removeEventListener(type, start, true));
    };
    function start() {
      stop();
      source?.load().catch((error: unknown) => Logger.error(error));
    }
    INPUT_EVENTS.forEach(type => page.addEventListener(type, start, true));
    cancelIdle = whenIdle(start);
    return stop;
  }, [source]);
}
