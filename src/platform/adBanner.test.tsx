import { render, screen } from '@testing-library/react-native';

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

  it('reports no fill once for an empty unit id and draws nothing', () => {
    const onFailedToLoad = jest.fn();
    const { rerender } = render(<AdBanner unitId="" onFailedToLoad={onFailedToLoad} />);
    rerender(<AdBanner unitId="" onFailedToLoad={() => onFailedToLoad()} />);

    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(screen.queryByTestId('ad.banner')).toBeNull();
  });
});
