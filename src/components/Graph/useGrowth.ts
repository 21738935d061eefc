import {useEffect, useState} from 'react';

/**
 * A share from 0 to 1 that grows over `duration` ms, from the first drawing and again whenever
 * `key` changes. Frames move it along; a timer at the end lands it on 1 on time even when frames
 * are throttled (a hidden tab, a busy phone).
 */
export function useGrowth(duration: number, key: string): number {
  const [grown, setGrown] = useState({key, share: 0});

  useEffect(() => {
    const start = Date.now();
    let frame: number | undefined;
    const step = () => {
      const share = Math.min(1, (Date.now() - start) / duration);
      setGrown({key, share});
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    const end = setTimeout(() => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      setGrown({key, share: 1});
    }, duration);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  }, [duration, key]);

  // New values start from nothing at once, not from the last values' full ring.
  return grown.key === key ? grown.share : 0;
}
