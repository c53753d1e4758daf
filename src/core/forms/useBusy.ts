import { useCallback, useRef, useState } from 'react';

import { log } from '../log';

// One send at a time: a second press while a send runs does nothing.
export function useBusy(): { busy: boolean; run: (task: () => Promise<void>) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task()
      .catch((error: unknown) => log('erro envio', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { busy, run };
}
