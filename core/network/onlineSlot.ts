/**
 * Holds the outbox queue's callback that sets its own `online` flag. The store factory fills it
 * when the queue hands the callback over; connectivity changes call it.
 */
type OnlineCallback = (online: boolean) => void;

let slot: OnlineCallback | null = null;

export function setChangeNetworkApiOnlineStatus(callback: OnlineCallback | null): void {
  slot = callback;
}

export function changeNetworkApiOnlineStatus(online: boolean): void {
  slot?.(online);
}
