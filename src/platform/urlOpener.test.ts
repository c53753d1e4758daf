/*
 * Drives openUrl with the system call replaced by a spy: web, app and phone addresses must reach
 * it unchanged, script addresses must be refused before it, and its own rejection must reach the
 * caller.
 */
import { Linking } from 'react-native';

import { openUrl } from './urlOpener';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('openUrl', () => {
  it.each(['https://example.com/page', 'vendaluz://vendaluz/product/abc', 'tel:+5545999999999'])(
    'hands %s to the system',
    async (url) => {
      await openUrl(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The second address has a leading space and capitals: neither may hide the scheme.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script></script>'])(
    'refuses %s',
    async (url) => {
      await expect(openUrl(url)).rejects.toThrow('Refused');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('rejects when the system cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('No app handles this address'));
    await expect(openUrl('whatsapp://send')).rejects.toThrow('No app handles this address');
  });
});
