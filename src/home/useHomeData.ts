import { useCallback, useEffect, useRef, useState } from 'react';

import { encript } from '../core/token';
import type { HomeData, HomeLoader } from './homeLoader';
import { createHomeLoader, INITIAL_HOME_DATA } from './homeLoader';

// The home screen's state, its feed asked for as the screen is first drawn; the request token is
// computed once, when the screen is created.
export function useHomeData(): { data: HomeData; reload: () => Promise<void> } {
  const [data, setData] = useState(INITIAL_HOME_DATA);
  const [token] = useState(() => encript('/'));
  const loader = useRef<HomeLoader | undefined>(undefined);

  useEffect(() => {
    const opened = createHomeLoader(token, setData);
    loader.current = opened;
    void opened.fetchData();
    return opened.close;
  }, [token]);

  const reload = useCallback(() => loader.current?.reload() ?? Promise.resolve(), []);
  return { data, reload };
}
