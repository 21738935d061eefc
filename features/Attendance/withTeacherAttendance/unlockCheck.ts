/** What the unlock check reads of the wrapper's properties when it runs. */
export type UnlockCheckInput = {
  loadingActivities?: boolean;
  todayLockActivities?: readonly unknown[];
  todayUnlockActivities?: readonly unknown[];
};

/**
 * Whether a noticed unlock is to be recorded: once today's activities are known, the teacher
 * checked in today and has not checked out. (`markActivity` itself still records nothing
 * without a confirmed lock, so a second wrapper's check after the first records nothing.)
 */
export function shouldRecordUnlock({
  loadingActivities,
  todayLockActivities = [],
  todayUnlockActivities = [],
}: UnlockCheckInput): boolean {
  return (
    loadingActivities !== true &&
    todayLockActivities.length > 0 &&
    todayUnlockActivities.length === 0
  );
}

/** True when today's activities have just been fetched: `loadingActivities` turned false. */
export function finishedLoading(previous: boolean | undefined, next: boolean | undefined): boolean {
  return next === false && previous !== false;
}

/**
 * Runs `run` once, right after the last of the requests made in the same turn of the event
 * loop: an "unlockDevice" event and the end of loading arriving together make one check.
 * `cancel` drops a pending run (on unmount).
 */
export function coalescedCall(run: () => void) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    request() {
      if (pending !== null) return;
      pending = setTimeout(() => {
        pending = null;
        run();
      }, 0);
    },
    cancel() {
      if (pending !== null) clearTimeout(pending);
      pending = null;
    },
  };
}
