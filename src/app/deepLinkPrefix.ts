import { Platform } from 'react-native';

// Android links carry the host "vendaluz" as well; on the web page addresses stand in for links.
export function deepLinkPrefixFor(os: string): string {
  return os === 'android' ? 'vendaluz://vendaluz/' : 'vendaluz://';
}

export const deepLinkPrefix = deepLinkPrefixFor(Platform.OS);
