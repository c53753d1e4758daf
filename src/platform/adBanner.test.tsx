/*
 * Draws the banner with and without a unit id and checks the house ad's text, label and test id,
 * or the single failure report. The language lives in the shared i18n instance, so a test that
 * changes it has to put Portuguese back for the others.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { AdBanner } from './adBanner';

describe('AdBanner', () => {
  it('draws the house ad for a unit id, under the given test id', () => {
    const onFailedToLoad = jest.fn();
    render(
      <AdBanner unitId="local-search" testID="search.banner" onFailedToLoad={onFailedToLoad} />,
    );

    expect(screen.getByTestId('search.banner')).toHaveTextContent('Publicidade');
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['pt', 'Publicidade'],
    ['es', 'Publicidad'],
  ])('names the house ad in %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    render(<AdBanner unitId="local-search" />);
    expect(screen.getByTestId('ad.banner')).toHaveTextContent(name);
    expect(screen.getByTestId('ad.banner')).toHaveProp('aria-label', name);
    await act(() => i18n.changeLanguage('pt'));
  });

  it('reports no fill once for an empty unit id and draws nothing', () => {
    const onFailedToLoad = jest.fn();
    const { rerender } = render(<AdBanner unitId="" onFailedToLoad={onFailedToLoad} />);
    // The new arrow function changes neither noFill nor unitId, so the reporting effect must not
    // run again. It forwards to the same mock, which would count a second report.
    rerender(<AdBanner unitId="" onFailedToLoad={() => onFailedToLoad()} />);

    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(screen.queryByTestId('ad.banner')).toBeNull();
  });
});
