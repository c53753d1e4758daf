import { useEffect, useState } from 'react';

import { encript } from '../core/token';
import type { HomeData } from './homeLoader';
import { createHomeLoader, INITIAL_HOME_DATA } from './homeLoader';

// The home screen's state; the request token is computed once, when the screen is created.
export function useHomeData(): {
  data: HomeData;
  fetchData: () => Promise<void>;
  reload: () => Promise<void>;
} {
  const [data, setData] = useState(INITIAL_HOME_DATA);
  const [loader] = useState(() => createHomeLoader(encript('/'), setData));

  useEffect(() => {
    loader.start();
    return loader.stop;
  }, [loader]);

  return { data, fetchData: loader.fetchData, reload: loader.reload };
}
