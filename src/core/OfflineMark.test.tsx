/*
 * Checks how the age of kept data is worded in Portuguese and Spanish, and that the offline mark
 * shows it and calls back on retry. The wording cases pass a fixed time, while the component cases
 * count back from the real clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { keptAge } from './keptAge';
import { OfflineMark } from './OfflineMark';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Months count from zero, so this is noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

afterEach(async () => {
  // The language belongs to the shared i18n object, so a case ending in Spanish would otherwise
  // leak into the next.
  await i18n.changeLanguage('pt');
});

describe('keptAge', () => {
  // Ages round down to their largest unit, so 2 h 59 min reads as 2 h, but never below 1 min.
  it.each([
    [0, '1 min', '1 min'],
    [59 * 1000, '1 min', '1 min'],
    [42 * MINUTE, '42 min', '42 min'],
    [HOUR, '1 h', '1 h'],
    [2 * HOUR + 59 * MINUTE, '2 h', '2 h'],
    [24 * HOUR, '1 dia', '1 día'],
    [3 * 24 * HOUR + HOUR, '3 dias', '3 días'],
    // a clock set back since: no age below nothing
    [-HOUR, '1 min', '1 min'],
  ])('writes an age of %p ms as %p (es %p)', async (age, pt, es) => {
    await i18n.changeLanguage('pt');
    expect(keptAge(NOW - age, NOW, i18n.t)).toBe(pt);
    await i18n.changeLanguage('es');
    expect(keptAge(NOW - age, NOW, i18n.t)).toBe(es);
  });
});

describe('OfflineMark', () => {
  it.each([
    ['pt', 'Sem conexão: dados de 2 h atrás', 'Tentar novamente'],
    ['es', 'Sin conexión: datos de hace 2 h', 'Intentar de nuevo'],
  ])('says how old the kept data is, in %s, and offers a retry', async (lang, mark, retry) => {
    await i18n.changeLanguage(lang);
    const onRetry = jest.fn();
    // The extra minute keeps the age off the two-hour edge, where a slightly earlier clock reading
    // would give 1 h.
    render(<OfflineMark keptAt={Date.now() - 2 * HOUR - MINUTE} onRetry={onRetry} />);
    expect(screen.getByTestId('offline.age')).toHaveTextContent(mark);
    const button = screen.getByRole('button', { name: retry });
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
