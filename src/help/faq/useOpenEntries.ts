import { useState } from 'react';

// Entries open independently; all start closed and are forgotten with the screen.
export function useOpenEntries<K>(): { isOpen: (key: K) => boolean; toggle: (key: K) => void } {
  const [open, setOpen] = useState<ReadonlySet<K>>(() => new Set());
  const toggle = (key: K) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return { isOpen: (key) => open.has(key), toggle };
}
