import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

// How many of `count` parts to draw: the first at once, then one more each painted frame, so that
// a long stretch of content is drawn in short tasks and the page stays responsive meanwhile.
export function useOneAFrame(count: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => setDrawn((parts) => parts + 1));
  }, [drawn, count]);
  return Math.min(drawn, count);
}
