import FontAwesome from '@expo/vector-icons/FontAwesome';

import { FeedbackModal } from '../core/shared/FeedbackModal';
import { colors } from '../core/theme';

// The confirmation of the product's forms once the service has taken what was sent.
export function SentFeedback(props: { visible: boolean; title: string; subtitle: string }) {
  return (
    <FeedbackModal
      {...props}
      element={<FontAwesome name="check-circle" size={50} color={colors.success} />}
    />
  );
}
