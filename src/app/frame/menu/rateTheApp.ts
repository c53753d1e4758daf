import { config } from '../../../config';
import { isReviewAvailable, requestReview } from '../../../platform/review';
import { openUrl } from '../../../platform/urlOpener';
import { log } from '../../../core/log';

// The in-app review prompt where the platform offers one, otherwise the app's store page.
export async function rateTheApp(): Promise<void> {
  try {
    if (await isReviewAvailable()) {
      log('Avaliação in-app');
      await requestReview();
      return;
    }
    log('Avaliação direto na loja');
    await openUrl(config.reviewPageUrl);
  } catch (error) {
    log('erro avaliação', error);
  }
}
