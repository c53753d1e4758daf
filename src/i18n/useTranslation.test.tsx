/*
 * Checks when a component that reads its texts through useTranslation renders again: when the
 * resolved language changes, and not when only the tag does. The counter sits inside the hook
 * callback, which runs on each render, so comparing it before and after a change shows whether one
 * took place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTranslation } from './useTranslation';

import { i18n } from './index';

describe('screens reading the catalogue', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('pt'));
  });

  it('redraw with the new texts when the language changes', async () => {
    await act(() => i18n.changeLanguage('pt'));
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useTranslation();
    });
    expect(result.current.t('Menu:price')).toBe('Cotação do dólar');
    const drawsBefore = draws;

    await act(() => i18n.changeLanguage('es'));

    expect(draws).toBeGreaterThan(drawsBefore);
    expect(result.current.t('Menu:price')).toBe('Cotización del dólar');
  });

  it('draw nothing again for a language that reads the same texts', async () => {
    await act(() => i18n.changeLanguage('pt'));
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useTranslation();
    });
    const { t } = result.current;
    const drawsBefore = draws;

    // 'en-US' has no catalogue, so resolvedLanguage stays 'pt', the store snapshot is equal and
    // the memoised `t` keeps its identity.
    await act(() => i18n.changeLanguage('en-US'));

    expect(draws).toBe(drawsBefore);
    expect(result.current.t).toBe(t);
    expect(i18n.language).toBe('en-US');
  });
});
