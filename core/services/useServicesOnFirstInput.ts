import {useContext, useEffect} from 'react';
import {Logger} from '@core/logger/Logger';
import {ServicesSourceContext} from './servicesContext';

// What a person does first on the page: a tap, a key, text put into a field.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'input'] as const;

type EventTarget = {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
  removeEventListener(type: string, listener: () => void, capture: boolean): void;
};

/**
 * For a scene that draws without the root's services: they are made at the person's first input
 * on the page, so that what they are about to send finds them made (and their code loaded, even
 * if the connection goes). Nothing is loaded behind a page nobody uses; on the phone the services
 * are made at start.
 */
export function useServicesOnFirstInput(): void {
  const source = useContext(ServicesSourceContext);
  useEffect(() => {
    const target = (globalThis as {document?: EventTarget}).document;
    if (!source || source.current() || !target) return undefined;
    const stop = () =>
      INPUT_EVENTS.forEach(type => target.removeEventListener(type, start, true));
    function start() {
      stop();
      source?.load().catch((error: unknown) => Logger.error(error));
    }
    INPUT_EVENTS.forEach(type => target.addEventListener(type, start, true));
    return stop;
  }, [source]);
}
