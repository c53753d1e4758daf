import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

// The time now, renewed each minute, for texts that turn with the clock (an age, open or closed).
export function useMinuteClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
