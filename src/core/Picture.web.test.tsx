/*
 * Checks the web picture's attributes, its empty place and its lazy loading. It imports the .web
 * module by its full name, so the web version is tested whichever platform the test runner
 * resolves.
 */
import { render } from '@testing-library/react-native';

import { Picture } from './Picture.web';

describe('web picture', () => {
  it('draws the whole picture at its fixed size, hidden from screen readers, told when it fails', () => {
    const onError = jest.fn();
    const { UNSAFE_getByType } = render(
      <Picture
        uri="https://site.example/p.png"
        width={80}
        height={60}
        testID="p"
        onError={onError}
      />,
    );
    // The query is typed for components, so the cast lets a plain element name through.
    const picture = UNSAFE_getByType('img' as never);
    expect(picture.props).toMatchObject({
      src: 'https://site.example/p.png',
      alt: '',
      'aria-hidden': true,
      style: expect.objectContaining({ width: 80, height: 60, objectFit: 'contain' }),
    });
    // Without lazy the attribute is left off, which leaves the browser its default loading.
    expect(picture.props.loading).toBeUndefined();
    // No image is really fetched in the test renderer, so the failure is played by calling the
    // handler.
    picture.props.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keeps the place of a refused address at its size, with no picture', () => {
    const { UNSAFE_queryByType, UNSAFE_getByType } = render(
      <Picture uri={undefined} width={100} height={100} spaceBelow={8} />,
    );
    // Both halves matter: no img is drawn, yet the div still holds the size and the space below.
    expect(UNSAFE_queryByType('img' as never)).toBeNull();
    expect(UNSAFE_getByType('div' as never).props.style).toMatchObject({
      width: 100,
      height: 100,
      marginBottom: 8,
    });
  });

  it('waits for the window only when asked to', () => {
    const { UNSAFE_getByType } = render(<Picture uri="/p.png" width={10} height={10} lazy />);
    expect(UNSAFE_getByType('img' as never).props.loading).toBe('lazy');
  });
});
