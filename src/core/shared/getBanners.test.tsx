/*
 * Tests which view `getBanners` picks for a given input and what a tap on a banner records. The
 * result is rendered for real down to the `Image` elements, and only the analytics call is mocked,
 * so a tap can be followed from the picture to the event. Fake timers are used just for the
 * pager's own advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { config } from '../../config';
import { analyticsEvent } from '../analytics';
import type { BannerRecord } from './BannerRecord';
import { getBanners } from './getBanners';

jest.mock('../analytics', () => ({ analyticsEvent: jest.fn(async () => undefined) }));

function banner(name: string): BannerRecord {
  return {
    imagem_url: `/banners/${name}.png`,
    link: `https://example.test/${name}`,
    'analytics-category': 'Banner',
    'analytics-event': `click-${name}`,
    'analytics-label': name,
  };
}

/**
 * Reads the addresses from the rendered images in tree order, which shows both the order of the
 * banners and that the site's base address was put in front.
 */
function pictures(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((picture) => (picture.props.source as { uri: string }).uri);
}

/**
 * One flag per bullet in page order, so `[true, false]` means that the first of two pages is
 * showing.
 */
function selectedBullets(): boolean[] {
  return screen
    .getAllByTestId('banner.bullet')
    .map((bullet) => bullet.props.accessibilityState?.selected === true);
}

beforeEach(() => jest.mocked(analyticsEvent).mockClear());

describe('getBanners', () => {
  it('gives a pager with one page and one bullet per banner for several banners', () => {
    render(<>{getBanners([banner('a'), banner('b')])}</>);
    expect(screen.getByTestId('banner.pager')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner.single')).toBeNull();
    expect(pictures()).toEqual([
      `${config.siteBaseUrl}/banners/a.png`,
      `${config.siteBaseUrl}/banners/b.png`,
    ]);
    expect(selectedBullets()).toEqual([true, false]);
  });

  // A bare record is wrapped in a list first, so both inputs take the same way and end without
  // pager or bullets.
  it.each([
    ['a list of one', [banner('a')]],
    ['a single record', banner('a')],
  ])('gives a single picture for %s', (_, banners) => {
    render(<>{getBanners(banners)}</>);
    expect(screen.getByTestId('banner.single')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner.pager')).toBeNull();
    expect(screen.queryByTestId('banner.bullet')).toBeNull();
    expect(pictures()).toEqual([`${config.siteBaseUrl}/banners/a.png`]);
  });

  it('gives nothing for an empty list', () => {
    expect(getBanners([])).toBeNull();
  });

  // `index` chooses which of the rendered banners is pressed: 1 is the pager's second page, whose
  // own texts and link must arrive rather than the first one's.
  it.each([
    ['pager', [banner('a'), banner('b')], 1, 'b'],
    ['single picture', banner('a'), 0, 'a'],
  ])('records the tap on a banner of the %s and hands over its link', (_, banners, index, name) => {
    render(<>{getBanners(banners)}</>);
    fireEvent.press(screen.getAllByTestId('banner.open')[index]);
    expect(analyticsEvent).toHaveBeenCalledWith(
      'Banner',
      `click-${name}`,
      name,
      undefined,
      `https://example.test/${name}`,
    );
  });

  it('advances the pager by itself and starts over after the last page', () => {
    // Switched on before rendering so that the pager's timer is set on the fake clock. With two
    // pages, 4000 ms lead to the second and 4000 more back to the first.
    jest.useFakeTimers();
    try {
      render(<>{getBanners([banner('a'), banner('b')])}</>);
      act(() => jest.advanceTimersByTime(4000));
      expect(selectedBullets()).toEqual([false, true]);
      act(() => jest.advanceTimersByTime(4000));
      expect(selectedBullets()).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});
