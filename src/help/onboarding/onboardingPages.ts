/*
 * Holds the pages of the introduction as data: a picture name, two text keys and a background
 * each. The order of the array is the order of the pages, and its length sets the number of dots
 * and the last page.
 */
import type { OnboardingArt } from './OnboardingPicture';
import { colors } from '../../core/theme';
import type { TextKey } from '../../i18n';

export type OnboardingPage = {
  /**
   * Also the list key in the pager, so no two pages may share one.
   */
  art: OnboardingArt;
  titleKey: TextKey;
  subtitleKey: TextKey;
  background: string;
};

const INTRO_BLUE = colors.primary;

export const onboardingPages: readonly OnboardingPage[] = [
  {
    art: 'compare',
    titleKey: 'Onboarding:slide-one',
    subtitleKey: 'Onboarding:slide-one-description',
    background: INTRO_BLUE,
  },
  {
    art: 'wishList',
    titleKey: 'Onboarding:slide-two',
    subtitleKey: 'Onboarding:slide-two-description',
    background: INTRO_BLUE,
  },
  {
    art: 'stores',
    titleKey: 'Onboarding:slide-three',
    subtitleKey: 'Onboarding:slide-three-description',
    background: INTRO_BLUE,
  },
  {
    art: 'map',
    titleKey: 'Onboarding:slide-four',
    subtitleKey: 'Onboarding:slide-four-description',
    background: INTRO_BLUE,
  },
  {
    art: 'notAStore',
    titleKey: 'Onboarding:slide-five',
    subtitleKey: 'Onboarding:slide-five-description',
    background: INTRO_BLUE,
  },
];
