/*
 * Checks the web's in-app browser against a mocked window.open: the new tab, a blocked tab and
 * refused addresses.
 */
import { openInAppBrowser } from './browser.web';

const open = jest.fn<Window | null, Parameters<Window['open']>>();

beforeEach(() => {
  open.mockReset();
  window.open = open;
});

describe('in-app browser on the web', () => {
  it('opens the page in a new tab that cannot steer this one', async () => {
    // The opener starts out set, so finding null later proves that the code cleared it.
    const page = { opener: window } as unknown as Window;
    open.mockReturnValue(page);

    await openInAppBrowser('https://example.com/artigo');

    expect(open).toHaveBeenCalledWith('https://example.com/artigo', '_blank');
    expect(page.opener).toBeNull();
  });

  it('rejects when the browser blocks the tab', async () => {
    open.mockReturnValue(null);
    await expect(openInAppBrowser('https://example.com')).rejects.toThrow('blocked');
  });

  // The address is checked before window.open is called, and since the function is async the throw
  // arrives as a rejection.
  it.each(['javascript:alert(1)', 'vendaluz://about', '/relative/page'])(
    'refuses %s',
    async (url) => {
      await expect(openInAppBrowser(url)).rejects.toThrow('http and https');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
