import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * Runs work once the state changes made with it have been drawn: `later(work)` queues it for
 * after the next commit. Work queued when the component goes is dropped.
 */
export function useAfterCommit(): (work: () => void) => void {
  const queue = useRef<Array<() => void>>([]);
  const [commits, setCommits] = useState(0);

  useEffect(() => {
    const due = queue.current;
    queue.current = [];
    for (const work of due) work();
  }, [commits]);

  return useCallback((work: () => void) => {
    queue.current.push(work);
    setCommits(count => count + 1);
  }, []);
}
