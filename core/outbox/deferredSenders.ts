import type {Lazy} from '@core/utils/lazy';
import type {Sender} from './getService';
import {OUTBOX_EFFECT_TYPES, type OutboxEffectType} from './outboxTypes';

type SenderTableOf<Client> = Record<OutboxEffectType, Sender<Client>>;

/**
 * A sender for every kind of record that takes the real one from `source`, making it on the
 * first send: the queue may restore and send before the senders' module is loaded.
 */
export function deferredSenders<Client>(
  source: Lazy<{senders: SenderTableOf<Client>}>,
): SenderTableOf<Client> {
  const deferred = (type: OutboxEffectType): Sender<Client> => {
    return (client, payload, steps) => {
      const made = source.current();
      return made
        ? made.senders[type](client, payload, steps)
        : source.load().then(({senders}) => senders[type](client, payload, steps));
    };
  };
  return Object.fromEntries(
    Object.values(OUTBOX_EFFECT_TYPES).map(type => [type, deferred(type)]),
  ) as SenderTableOf<Client>;
}
