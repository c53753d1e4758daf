/*
 * Runs isIphoneX against made-up devices, each described by a full set of facts that given writes
 * into the mocked platform module. The function reads the module when called, so the facts must be
 * in place before the call.
 */
import { isIphoneX } from './device';
import { device } from '../platform/device';

jest.mock('../platform/device', () => ({
  device: {
    os: 'ios',
    isTablet: jest.fn(),
    isTV: jest.fn(),
    hasNotch: jest.fn(),
    initialTopInset: jest.fn(),
  },
}));

type Facts = {
  os: 'ios' | 'android' | 'web';
  tablet: boolean;
  tv: boolean;
  notch: boolean;
  inset: number;
};

/**
 * os is a plain property and has to be replaced, while the other facts are mocked functions that
 * get a return value.
 */
function given({ os, tablet, tv, notch, inset }: Facts): void {
  jest.replaceProperty(device, 'os', os);
  jest.mocked(device.isTablet).mockReturnValue(tablet);
  jest.mocked(device.isTV).mockReturnValue(tv);
  jest.mocked(device.hasNotch).mockReturnValue(notch);
  jest.mocked(device.initialTopInset).mockReturnValue(inset);
}

// Puts the replaced os back to the 'ios' of the mock.
afterEach(() => jest.restoreAllMocks());

describe('isIphoneX', () => {
  // A notch or an inset above 20 is enough on an iPhone, and exactly 20 is not. The iPad, Apple TV
  // and Android rows have both a notch and an inset above 20, so only the kind of device can make
  // them false.
  it.each<[string, Facts, boolean]>([
    [
      'an iPhone with a notch',
      { os: 'ios', tablet: false, tv: false, notch: true, inset: 47 },
      true,
    ],
    [
      'an iPhone with a tall top inset only',
      { os: 'ios', tablet: false, tv: false, notch: false, inset: 44 },
      true,
    ],
    [
      'an iPhone with the plain status bar',
      { os: 'ios', tablet: false, tv: false, notch: false, inset: 20 },
      false,
    ],
    [
      'an iPad with a tall inset',
      { os: 'ios', tablet: true, tv: false, notch: true, inset: 24 },
      false,
    ],
    ['an Apple TV', { os: 'ios', tablet: false, tv: true, notch: true, inset: 60 }, false],
    [
      'an Android phone with a notch',
      { os: 'android', tablet: false, tv: false, notch: true, inset: 48 },
      false,
    ],
    ['the web', { os: 'web', tablet: false, tv: false, notch: false, inset: 30 }, false],
  ])('is %s: %p', (_device, facts, expected) => {
    given(facts);
    expect(isIphoneX()).toBe(expected);
  });
});
