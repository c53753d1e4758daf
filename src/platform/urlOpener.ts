import { Linking } from 'react-native';

import { schemeOf } from './schemeOf';

export type OpenUrl = (url: string) => Promise<void>;

// Addresses come from the catalogue; on the web these schemes would run script in our origin.
const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:'];

export const openUrl = (async (url) => {
  const scheme = schemeOf(url);
  if (scheme !== undefined && SCRIPT_SCHEMES.includes(scheme)) {
    throw new Error(`Refused to open a ${scheme} address`);
  }
  await Linking.openURL(url);
}) satisfies OpenUrl;
