import type { ReactNode } from 'react';

import { answerLinks } from './answerLinks';
import type { FaqCategory } from './faqTable';
import { answerText, keyQuestions, qtdQuestions, questionCount, questionText } from './faqTable';
import { LinkedAnswer } from './LinkedAnswer';

export type FaqEntry = { id: string; question: string; answer: ReactNode };

const entryId = (category: FaqCategory, n: number) => `${category}.${n}`;

// The answer with its links, for the answers that have links; nothing for all others.
export function getTransComponent(category: FaqCategory, n: number): ReactNode | undefined {
  const targets = answerLinks[category]?.[n];
  if (!targets) return undefined;
  const id = entryId(category, n);
  return <LinkedAnswer key={id} id={id} text={answerText(category, n)} targets={targets()} />;
}

// Texts are read now, in the current language: a list keeps them once built.
export function faqEntry(category: FaqCategory, n: number): FaqEntry {
  return {
    id: entryId(category, n),
    question: questionText(category, n),
    answer: getTransComponent(category, n) ?? answerText(category, n),
  };
}

export function categoryEntries(category: FaqCategory): FaqEntry[] {
  return Array.from({ length: questionCount(category) }, (_, index) =>
    faqEntry(category, index + 1),
  );
}

// Plain substring search over the stored texts, link tags included, in table order.
export function searchFaq(searchFAQ: string): FaqEntry[] {
  const term = searchFAQ.toLowerCase();
  if (term === '') return [];
  return keyQuestions.flatMap((category, position) =>
    Array.from({ length: qtdQuestions[position] ?? 0 }, (_, index) => index + 1)
      .filter((n) => {
        const question = questionText(category, n).toLowerCase();
        const answer = answerText(category, n).toLowerCase();
        return question.includes(term) || answer.includes(term);
      })
      .map((n) => faqEntry(category, n)),
  );
}
