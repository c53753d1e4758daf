/*
 * Copies text to the clipboard, turning a false result into a rejection callers can handle.
 */
import * as Clipboard from 'expo-clipboard';

export type CopyText = (text: string) => Promise<void>;

export const copyText = (async (text) => {
  const copied = await Clipboard.setStringAsync(text);
  if (!copied) throw new Error('The clipboard did not take the text');
}) satisfies CopyText;
