/*
 * Checks the first-run decision against AsyncStorage and a fake navigation: a missing mark opens
 * the introduction once, any stored mark or a store failure keeps it closed. The fake reads the
 * store as it is called, which shows the order of writing and opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ONBOARDING_KEY, showOnboarding } from './showOnboarding';

type Navigate = Parameters<typeof showOnboarding>[0]['navigate'];

// Records, for each opening, what the store held at that moment.
function fakeNavigation() {
  const marksWhenOpened: (string | null)[] = [];
  const navigate = jest.fn(async () => {
    marksWhenOpened.push(await AsyncStorage.getItem(ONBOARDING_KEY));
  });
  // The same mock is given twice: typed for showOnboarding, and bare so that its calls can be
  // read.
  return { navigation: { navigate: navigate as unknown as Navigate }, navigate, marksWhenOpened };
}

const openedRoutes = (navigate: jest.Mock) => navigate.mock.calls.map(([name]) => name as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('first-run check', () => {
  it('opens the introduction on a fresh installation, after the mark is written', async () => {
    const { navigation, navigate, marksWhenOpened } = fakeNavigation();

    await showOnboarding(navigation);
    // Opening is not awaited by showOnboarding, so one more turn lets the fake finish its read of
    // the store.
    await Promise.resolve();

    expect(openedRoutes(navigate)).toEqual(['OnboardingScreen']);
    expect(marksWhenOpened).toEqual(['true']);
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('true');
  });

  it('opens it once only, however the first introduction was left', async () => {
    const { navigation, navigate } = fakeNavigation();

    await showOnboarding(navigation);
    await showOnboarding(navigation);
    await showOnboarding(navigation);

    expect(openedRoutes(navigate)).toEqual(['OnboardingScreen']);
  });

  // The presence of a mark counts, not its value: even 'false' keeps the introduction closed and
  // is left unchanged.
  it.each(['true', 'false', '1'])('does nothing when the mark holds %j', async (value) => {
    await AsyncStorage.setItem(ONBOARDING_KEY, value);
    const { navigation, navigate } = fakeNavigation();

    await showOnboarding(navigation);

    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe(value);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('stays closed when the %s of the mark fails', async (_, method) => {
    // Only the next call fails. The failure is caught inside showOnboarding, so its promise still
    // resolves.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    const { navigation, navigate } = fakeNavigation();

    await expect(showOnboarding(navigation)).resolves.toBeUndefined();

    expect(navigate).not.toHaveBeenCalled();
  });
});
