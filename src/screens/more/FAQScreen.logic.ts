import { recordOr } from '../../lib/records';
import type { FaqEntry } from '../../store/records';

export interface ShownFaq {
  question: string;
  answer: string;
}

/** Entries shown per page of the growing list. */
export const FAQ_PAGE_SIZE = 6;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** English texts for "en"; the Spanish ones for any other language, empty where they are missing. */
export function mapFaqs(entries: readonly unknown[], language: string): ShownFaq[] {
  const english = language === 'en';
  return entries.map((item) => {
    const entry = recordOr<FaqEntry>(item);
    return english
      ? { question: textOf(entry.text), answer: textOf(entry.answer) }
      : { question: textOf(entry.text_es), answer: textOf(entry.answer_es) };
  });
}

/** Entries whose question or answer holds the search text, in any letter case; all for no text. */
export function matchingFaqs(entries: readonly ShownFaq[], search: string): ShownFaq[] {
  if (!search) return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter(
    (entry) => entry.question.toLowerCase().includes(wanted) || entry.answer.toLowerCase().includes(wanted),
  );
}

/** The first `page` pages of the matches. */
export function visibleFaqs(matching: readonly ShownFaq[], page: number): ShownFaq[] {
  return matching.slice(0, FAQ_PAGE_SIZE * page);
}

/** The page count after the list reached its end: one more while matches remain unshown. */
export function nextFaqPage(page: number, shown: number, matching: number): number {
  return shown < matching ? page + 1 : page;
}
