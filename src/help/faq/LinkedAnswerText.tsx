import type { ReactNode } from 'react';

import { Text } from '../../core/Text';
import { answerStyles } from './LinkedAnswer';

// A plain answer is drawn as text; an answer with links arrives drawn already.
export function LinkedAnswerText({ answer }: { answer: ReactNode }) {
  if (typeof answer !== 'string') return answer;
  return <Text style={answerStyles.answer}>{answer}</Text>;
}
