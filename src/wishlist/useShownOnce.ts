import { useState } from 'react';

// Whether a sheet or picker has been shown yet: until then it is not drawn at all (each one
// drawn hidden still costs a portal in the page), and once drawn it stays so that it can slide
// or fade away.
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
