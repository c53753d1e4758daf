/*
 * Checks the open-now line by freezing the clock at a UTC instant, rendering the component and
 * reading its text. The expected times lie three hours behind UTC: 09:30Z is 06:30 at the store,
 * before the 07:00 opening.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { OpenNow } from './OpenNow';

const HOURS = 'Segunda a sábado, 7h às 17h | Feriados, 8h às 12h';

afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared between tests, so a row run in Spanish would otherwise leave its
  // language to the next test, which expects "Aberto agora".
  await act(() => i18n.changeLanguage('pt'));
});

describe('open-now line', () => {
  it.each([
    // Wednesday 10:00 in Asunción
    ['pt', '2026-01-14T13:00:00Z', 'Aberto agora · fecha às 17:00'],
    ['es', '2026-01-14T13:00:00Z', 'Abierto ahora · cierra a las 17:00'],
    ['pt', '2026-01-14T09:30:00Z', 'Fechado · abre às 07:00'],
    ['es', '2026-01-14T09:30:00Z', 'Cerrado · abre a las 07:00'],
    ['pt', '2026-01-14T21:00:00Z', 'Fechado · abre amanhã às 07:00'],
    ['es', '2026-01-14T21:00:00Z', 'Cerrado · abre mañana a las 07:00'],
    // Saturday evening: Sunday is closed
    ['pt', '2026-01-17T22:00:00Z', 'Fechado · abre segunda às 07:00'],
    ['es', '2026-01-17T22:00:00Z', 'Cerrado · abre el lunes a las 07:00'],
  ])('in %s at %s reads %p', async (language, instant, text) => {
    jest.useFakeTimers({ now: new Date(instant) });
    await act(() => i18n.changeLanguage(language));
    render(<OpenNow hours={HOURS} tone="onLight" />);
    expect(screen.getByTestId('store.open-now')).toHaveTextContent(text);
  });

  it('turns when the store closes, without being drawn again', async () => {
    // 19:59:30Z is 16:59:30 at the store, so the 60 seconds advanced below carry the clock past
    // the 17:00 closing to 17:00:30.
    jest.useFakeTimers({ now: new Date('2026-01-14T19:59:30Z') });
    render(<OpenNow hours={HOURS} tone="onDark" />);
    expect(screen.getByTestId('store.open-now')).toHaveTextContent(/^Aberto agora/);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('store.open-now')).toHaveTextContent(
      'Fechado · abre amanhã às 07:00',
    );
  });

  it('shows nothing for hours it cannot read', () => {
    render(<OpenNow hours="Horário comercial" tone="onLight" />);
    expect(screen.queryByTestId('store.open-now')).toBeNull();
  });
});
