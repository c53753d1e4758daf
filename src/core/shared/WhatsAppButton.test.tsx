/*
 * Tests the WhatsApp button through what it hands to the mocked `openUrl`, so no other app is
 * opened. The cases cover the address built from phone and message, the name a screen reader gets
 * in both languages, the missing phone and a failed opening.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { i18n } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { WhatsAppButton } from './WhatsAppButton';

jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const openUrlMock = jest.mocked(openUrl);

// `mockClear` forgets earlier calls but keeps the resolving implementation, whose promise the
// button needs for its `.catch`.
beforeEach(() => openUrlMock.mockClear());

describe('WhatsAppButton', () => {
  it.each([
    ['Olá & bem-vindo', '5545999990000', 'Ol%C3%A1%20%26%20bem-vindo', '5545999990000'],
    ['linha 1\nRef: A/B?', '+55 45 9999-0000', 'linha%201%0ARef%3A%20A%2FB%3F', '+55 45 9999-0000'],
  ])(
    'encodes the message %j and leaves the phone as given',
    async (message, phone, text, sentPhone) => {
      await renderAsync(<WhatsAppButton phone={phone} message={message} />);
      fireEvent.press(screen.getByTestId('whatsapp.open'));
      expect(openUrlMock).toHaveBeenCalledWith(
        `${config.whatsAppSendUrl}?text=${text}&phone=${sentPhone}`,
      );
    },
  );

  it.each([
    ['pt', 'Falar com a loja pelo WhatsApp'],
    ['es', 'Hablar con la tienda por WhatsApp'],
  ])('is a link a screen reader names in %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderAsync(<WhatsAppButton phone="1" message="Olá" />);
      expect(screen.getByRole('link', { name })).toBeOnTheScreen();
    } finally {
      // The language belongs to the shared `i18n` object, so it is set back even when the check
      // fails; otherwise later tests would run in Spanish.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows nothing when the phone is %s', async (_, phone) => {
    await renderAsync(<WhatsAppButton phone={phone} message="Olá" />);
    expect(screen.queryByTestId('whatsapp.open')).toBeNull();
  });

  it('only logs when the system cannot open the address', async () => {
    const devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openUrlMock.mockRejectedValueOnce(new Error('no WhatsApp'));
    await renderAsync(<WhatsAppButton phone="1" message="Olá" />);
    fireEvent.press(screen.getByTestId('whatsapp.open'));
    // The rejection is handled after the press has returned, so the log line has to be waited for.
    await waitFor(() => expect(devLog).toHaveBeenCalledWith('whatsapp no WhatsApp'));
    devLog.mockRestore();
  });
});
