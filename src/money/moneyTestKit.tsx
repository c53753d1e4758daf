import { act } from '@testing-library/react-native';

import { config } from '../config';
import type { SentRequest } from '../core/testing/answerFetch';

export const screenViews = (sent: readonly SentRequest[]) =>
  sent
    .filter(({ url }) => url === config.analyticsSinkUrl)
    .map(({ body }) => (body as { screen_class?: string }).screen_class);

// Lets the answers still on their way land inside act before the screen is unmounted.
export const settleAnswers = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
