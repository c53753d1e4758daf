import { useCallback, useEffect, useRef, useState } from 'react';

import { encript } from '../core/token';
import { takeFeedAtStart } from './feedAtStart';
import type { HomeData, HomeLoader } from './homeLoader';
import { createHomeLoader, INITIAL_HOME_DATA } from './homeLoader';

// The home screen's state, its feed asked for as the screen is first drawn unless the start script
// has asked already; the request token is computed once, when the screen is created.
export function useHomeData(): { data: HomeData; reload: () => Promise<void> } {
  const [data, setData] = useState(INITIAL_HOME_DATA);
  const [atStart] = useState(takeFeedAtStart);
  const [token] = useState(() => atStart?.token ?? encript('/'));
  const loader = useRef<HomeLoader | undefined>(undefined);

  useEffect(() => {
    const opened = createHomeLoader(token, setData, atStart?.answer);
    loader.current = opened;
    void opened.fetchData();
    return opened.close;
  }, [token, atStart]);

  const reload = useCallback(() => loader.current?.reload() ?? Promise.resolve(), []);
  return { data, reload };
}
