import type { StackNavigation } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { log } from '../../core/log';
import { storage } from '../../platform/storage';

export const ONBOARDING_KEY = 'Onboarding';

// The mark is written before the introduction opens, so leaving it early never brings it back.
// When the store cannot be read or written the introduction stays closed rather than risk
// showing it on every start.
export async function showOnboarding(navigation: Pick<StackNavigation, 'navigate'>): Promise<void> {
  try {
    if ((await storage.getItem(ONBOARDING_KEY)) !== null) return;
    await storage.setItem(ONBOARDING_KEY, 'true');
  } catch (error) {
    log('erro onboarding', error);
    return;
  }
  openRoute(navigation, 'OnboardingScreen');
}

// Skipping and finishing both leave for the home and keep the mark (written again, should its
// first write have been lost), so the introduction does not come back.
export async function leaveOnboarding(
  navigation: Pick<StackNavigation, 'navigate'>,
): Promise<void> {
  try {
    await storage.setItem(ONBOARDING_KEY, 'true');
  } catch (error) {
    log('erro onboarding', error);
  }
  openRoute(navigation, 'Home');
}
