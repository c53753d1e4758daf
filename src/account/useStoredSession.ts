import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readSessionId } from '../core/readSessionId';
import { createTaskScope } from '../core/taskScope';

// null: no session is stored; undefined: not read yet.
export type StoredSession = string | null | undefined;

// The session, read again whenever the screen comes back into view: a sign-in made from a screen
// opened on top of it (or a sign-out elsewhere) shows here too. `onNoneAtFirst` runs when the
// first read finds none; it must keep its identity between renders.
export function useStoredSession(onNoneAtFirst: () => void): StoredSession {
  const [session, setSession] = useState<StoredSession>(undefined);
  const firstRead = useRef(true);

  useFocusEffect(
    useCallback(() => {
      const scope = createTaskScope();
      void scope.latest(readSessionId).then((read) => {
        if (!read.current) return;
        const first = firstRead.current;
        firstRead.current = false;
        setSession(read.value);
        if (first && read.value === null) onNoneAtFirst();
      });
      return () => scope.close();
    }, [onNoneAtFirst]),
  );

  return session;
}
