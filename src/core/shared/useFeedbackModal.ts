import { useCallback, useEffect, useRef, useState } from 'react';

export const FEEDBACK_VISIBLE_MS = 2000;

// The owner's side of `FeedbackModal`: `show` opens the sheet and closes it 2000 ms later, then
// calls `onHidden` (a screen that leaves after the confirmation does it there).
export function useFeedbackModal(onHidden?: () => void): { visible: boolean; show: () => void } {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hidden = useRef(onHidden);

  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      setVisible(false);
      hidden.current?.();
    }, FEEDBACK_VISIBLE_MS);
  }, []);

  return { visible, show };
}
