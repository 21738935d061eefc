// Checked by the type check only, never run: the sender table's `satisfies` refuses a table that
// leaves a kind of record without a sender.
import type {Sender, SenderClient} from './getService';
import type {OutboxEffectType} from './outboxTypes';
import type {senders} from './senders';

type SenderTableOfTheApp = Record<OutboxEffectType, Sender<SenderClient>>;

declare const appSenders: typeof senders;
declare const withoutActivity: Omit<typeof senders, 'SAVE_ACTIVITY'>;

export const accepted = appSenders satisfies SenderTableOfTheApp;

// @ts-expect-error SAVE_ACTIVITY has no sender
export const refused = withoutActivity satisfies SenderTableOfTheApp;
