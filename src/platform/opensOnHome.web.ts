// The page opens on the home at the site's root; any other address names its own screen.
export const opensOnHome = (): boolean =>
  typeof location === 'undefined' || location.pathname === '/' || location.pathname === '';
