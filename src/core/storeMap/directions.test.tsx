/*
 * Checks the directions address for each platform, then follows a tap on a drawn store map until
 * that address is handed to the URL opener. The opener is replaced by a double, so nothing leaves
 * the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { directionsAddress } from './directions';
import { BORDER_CITY_REGION, StoresMap } from './StoresMap';

// The double has to return a promise, because openDirections chains catch on the result.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const POINT = { latitude: -25.5089, longitude: -54.6102 };

describe('directions', () => {
  it.each([
    ['ios', 'maps://?daddr=-25.5089,-54.6102&dirflg=d'],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=-25.5089,-54.6102'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=-25.5089,-54.6102'],
  ] as const)('on %s go through %s', (os, address) => {
    expect(directionsAddress(POINT, os)).toBe(address);
  });

  it('are offered for the tapped place of a store map, beside its bubble', async () => {
    const marker = {
      key: '0-0',
      ...POINT,
      name: 'Mega',
      address: 'Av. San Blas',
      link: '/lojas/mega/',
    };
    render(
      <StoresMap
        markers={[marker]}
        initialRegion={BORDER_CITY_REGION}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // the icon font settles
    await act(async () => undefined);
    expect(screen.queryByTestId('map.action')).toBeNull();
    // The marker's key ends the test id, and the action appears only after this tap.
    fireEvent.press(screen.getByTestId('map.place.0-0'));
    const action = screen.getByTestId('map.action');
    expect(action).toHaveTextContent('Como chegar');
    expect(action.props.accessibilityLabel).toBe('Como chegar: Mega');
    fireEvent.press(action);
    // Both sides take the operating system from the device default, so this holds on whichever
    // platform the tests run.
    expect(openUrl).toHaveBeenCalledWith(directionsAddress(POINT));
  });
});
