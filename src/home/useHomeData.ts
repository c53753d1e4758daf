import { useCallback, useEffect, useRef, useState } from 'react';

import { encript } from '../core/token';
import { takeFeedAtStart } from './feedAtStart';
import type { HomeData, HomeLoader } from './homeLoader';
import { createHomeLoader, firstHomeData } from './homeLoader';

// The home screen's state, its feed asked for as the screen is first drawn unless the start script
// has asked already, in which case its first frame holds what has arrived; the request token is
// computed once, when the screen is created.
export function useHomeData(): { data: HomeData; reload: () => Promise<void> } {
  const [atStart] = useState(takeFeedAtStart);
  const [first] = useState(() => firstHomeData(atStart));
  const [data, setData] = useState(first.data);
  const [token] = useState(() => atStart?.token ?? encript('/'));
  const loader = useRef<HomeLoader | undefined>(undefined);

  useEffect(() => {
    const opened = createHomeLoader(token, setData, atStart, first.drawn);
    loader.current = opened;
    void opened.fetchData();
    return opened.close;
  }, [token, atStart, first]);

  const reload = useCallback(() => loader.current?.reload() ?? Promise.resolve(), []);
  return { data, reload };
}
