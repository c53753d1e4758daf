import { useEffect, useState } from 'react';

// False until a screen's first content has been painted, true after: what lies below the fold
// is drawn then, so that the first frame comes sooner. `ready` says the content above is
// complete; it waits for that at most `atMostMs`.
export function useAfterFirstFrame(ready: boolean, atMostMs: number): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let frame = 0;
    let later: ReturnType<typeof setTimeout> | undefined;
    // the task after the next frame: that frame has been painted by then
    const afterPaint = () => {
      frame = requestAnimationFrame(() => {
        later = setTimeout(() => setPainted(true), 0);
      });
    };
    // once ready, the limit is not needed: one frame is asked for, not two
    const limit = ready ? undefined : setTimeout(afterPaint, atMostMs);
    if (ready) afterPaint();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
      clearTimeout(limit);
    };
  }, [painted, ready, atMostMs]);
  return painted;
}
