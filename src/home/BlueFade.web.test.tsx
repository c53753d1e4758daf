/*
 * Checks the web form of the band, imported by its .web name so that the strips made for the
 * phones are not what gets rendered.
 */
import { render } from '@testing-library/react-native';

import { colors } from '../core/theme';
import { BlueFade } from './BlueFade.web';

describe('web blue band', () => {
  it('is one element over the whole band, fading from the primary blue, that takes no taps', () => {
    const { UNSAFE_getAllByType } = render(<BlueFade />);
    // Host elements are looked up by tag name; the cast satisfies a type that expects a component.
    // The rest must be empty, which proves a single element.
    const [band, ...more] = UNSAFE_getAllByType('div' as never);
    expect(more).toHaveLength(0);
    expect(band.props['aria-hidden']).toBe(true);
    expect(band.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      pointerEvents: 'none',
      backgroundImage: `linear-gradient(${colors.primary}, transparent)`,
    });
  });
});
