import { Share } from 'react-native';

import type { ShareMessage } from './share';

// Dismissing the sheet is not a failure; Share.share rejects only when the sheet cannot show.
export const shareMessage = (async ({ title, message }) => {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return 'shared';
}) satisfies ShareMessage;
