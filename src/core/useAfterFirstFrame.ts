import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

// False until a screen's first content has been painted, true after: what lies below the fold
// is drawn then, so that the first frame comes sooner. `ready` says the content above is
// complete; it waits for that at most `atMostMs`.
export function useAfterFirstFrame(ready: boolean, atMostMs: number): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    const paint = () => setPainted(true);
    // once ready, the limit is not needed: one frame is asked for, not two
    if (ready) return afterNextPaint(paint);
    let cancel: (() => void) | undefined;
    const limit = setTimeout(() => {
      cancel = afterNextPaint(paint);
    }, atMostMs);
    return () => {
      clearTimeout(limit);
      cancel?.();
    };
  }, [painted, ready, atMostMs]);
  return painted;
}
