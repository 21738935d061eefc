import {useCallback, useEffect, useRef} from 'react';
import {useLatest} from '@src/hooks/useLatest';

/** A section name edit waits this long for the next keystroke before it is applied. */
export const RENAME_PAUSE_MS = 250;

type Pending = {standardName: string; text: string; timer: ReturnType<typeof setTimeout>};

/**
 * Section renames, each field waiting for its own pause (another field's typing does not
 * swallow it), and `flush` to apply every waiting one at once before a save or leaving.
 */
export function useSectionRenames(
  apply: (standardName: string, sectionId: string, text: string) => void,
) {
  const pending = useRef(new Map<string, Pending>());
  const applyRef = useLatest(apply);

  const run = useCallback(
    (sectionId: string) => {
      const held = pending.current.get(sectionId);
      if (!held) return;
      clearTimeout(held.timer);
      pending.current.delete(sectionId);
      applyRef.current(held.standardName, sectionId, held.text);
    },
    [applyRef],
  );

  const onRename = useCallback(
    (standardName: string, sectionId: string, text: string) => {
      const held = pending.current.get(sectionId);
      if (held) clearTimeout(held.timer);
      const timer = setTimeout(() => run(sectionId), RENAME_PAUSE_MS);
      pending.current.set(sectionId, {standardName, text, timer});
    },
    [run],
  );

  const flush = useCallback(() => {
    for (const sectionId of [...pending.current.keys()]) run(sectionId);
  }, [run]);

  useEffect(() => {
    const waiting = pending.current;
    return () => waiting.forEach(held => clearTimeout(held.timer));
  }, []);

  return {onRename, flush};
}
