import { useCallback, useRef } from 'react';

// A mouse drag that moved the panes still ends in a click on the card it started on, which would
// open that card: the click after a drag is kept from what lies under it.
export function useDragClickGuard(): {
  attach: (node: unknown) => (() => void) | undefined;
  dragged: () => void;
} {
  const dragging = useRef(false);
  const attach = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (!element) return undefined;
    const swallow = (event: MouseEvent) => {
      if (!dragging.current) return;
      dragging.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // a drag let go outside sends no click here: the next press starts afresh
    const pressed = () => {
      dragging.current = false;
    };
    element.addEventListener('click', swallow, true);
    element.addEventListener('pointerdown', pressed, true);
    return () => {
      element.removeEventListener('click', swallow, true);
      element.removeEventListener('pointerdown', pressed, true);
    };
  }, []);
  const dragged = useCallback(() => {
    dragging.current = true;
  }, []);
  return { attach, dragged };
}
