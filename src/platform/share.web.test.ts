/*
 * Checks which way a message leaves on the web: through the browser's share sheet, or through the
 * clipboard when the sheet is missing or refuses. Each case installs a navigator with or without a
 * share function, calls shareMessage and looks at both its answer and the calls to the mocked
 * copyText.
 */
import { copyText } from './clipboard';
import { shareMessage } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const MESSAGE = { title: 'Vendaluz', message: 'Confira esse produto no Vendaluz! http://x/p/' };

// The test runs outside a browser: each case sets the navigator it needs.
function giveShareSheet(share: jest.Mock | undefined) {
  // Without a share function the navigator is an empty object, not a missing one. The property
  // must stay configurable, or the next case could not define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: share === undefined ? {} : { share },
    configurable: true,
  });
}

/**
 * The code tells a closed sheet from a refused one by the error's name alone, so the name has to
 * replace the default 'Error'.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  giveShareSheet(undefined);
  // Clears the recorded calls but keeps the implementations, so copyText goes on resolving in the
  // next case.
  jest.clearAllMocks();
});

describe('sharing on the web', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    giveShareSheet(share);
    await expect(shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: MESSAGE.title, text: MESSAGE.message });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the sheet', async () => {
    giveShareSheet(jest.fn(async () => Promise.reject(failure('AbortError'))));
    // A closed sheet also answers 'shared', so the caller does not announce a copy that was never
    // made.
    await expect(shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['without a share sheet', undefined],
    [
      'when the sheet refuses to open',
      jest.fn(async () => Promise.reject(failure('NotAllowedError'))),
    ],
  ])('copies the message %s and says so', async (_, share) => {
    giveShareSheet(share);
    await expect(shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(MESSAGE.message);
  });

  it('fails when the clipboard refuses the text too', async () => {
    // Rejects one call only; the default that resolves is back for any later one.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('The clipboard did not take the text'));
    await expect(shareMessage(MESSAGE)).rejects.toThrow('clipboard');
  });
});
