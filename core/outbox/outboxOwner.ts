import type {OutboxAction} from './outboxTypes';

/** Who a queued record belongs to: the id of the user signed in when it was queued. */
export type OwnerId = number;

export const ownerOf = (item: OutboxAction): OwnerId | undefined => item.meta?.owner;

/**
 * Whether the signed-in user may see and send the item. A record queued before records were
 * stamped (or with nobody known) belongs to whoever is signed in, as it always did.
 */
export function isOwnItem(item: OutboxAction, userId: OwnerId | undefined): boolean {
  const owner = ownerOf(item);
  return owner === undefined || owner === userId;
}

/** The outbox with every unstamped record stamped as `owner`'s; the same list when none is. */
export function stampOwner(
  outbox: readonly OutboxAction[],
  owner: OwnerId | undefined,
): readonly OutboxAction[] {
  if (owner === undefined || outbox.every(item => ownerOf(item) !== undefined)) return outbox;
  return outbox.map(item =>
    ownerOf(item) === undefined ? {...item, meta: {...item.meta, owner}} : item,
  );
}

let lastSeen: {outbox: readonly OutboxAction[]; userId: OwnerId | undefined; own: OutboxAction[]};

/**
 * The items of `userId` in queue order. The same list while the outbox and the user are the same,
 * so memoised selectors over it hold.
 */
export function ownItems(
  outbox: readonly OutboxAction[],
  userId: OwnerId | undefined,
): OutboxAction[] {
  if (outbox.every(item => isOwnItem(item, userId))) return outbox as OutboxAction[];
  if (lastSeen?.outbox === outbox && lastSeen.userId === userId) return lastSeen.own;
  const own = outbox.filter(item => isOwnItem(item, userId));
  lastSeen = {outbox, userId, own};
  return own;
}
