import { isRecord, text } from '../../../core/parse';

export const SUGGESTION_GROUPS = ['busca', 'categoria', 'loja', 'modelo'] as const;

export type SuggestionGroup = (typeof SUGGESTION_GROUPS)[number];

// One suggestion: `termo` names a search term, `nome` a category, store or product. An entry with
// `foto` is a product, one with `id` a category; any other is a search path to run.
export type SuggestionEntry = {
  termo?: string;
  nome?: string;
  url: string;
  id?: string | number;
  foto?: string;
};

export type SuggestionAnswer = Partial<Record<SuggestionGroup, SuggestionEntry[]>>;

function parseEntry(entry: unknown): SuggestionEntry | undefined {
  // A bare text is its own label and its own search.
  if (typeof entry === 'string' || typeof entry === 'number') {
    const written = String(entry);
    return { termo: written, nome: written, url: written };
  }
  if (!isRecord(entry)) return undefined;
  const url = text(entry.url);
  if (url === undefined) return undefined;
  const parsed: SuggestionEntry = { url };
  const termo = text(entry.termo);
  const nome = text(entry.nome);
  const foto = text(entry.foto);
  const id = entry.id;
  if (termo !== undefined) parsed.termo = termo;
  if (nome !== undefined) parsed.nome = nome;
  if (foto) parsed.foto = foto;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) parsed.id = id;
  return parsed;
}

// Entries the header could neither show nor follow are left out; a body that is not a record is
// no answer at all.
export function parseSuggestionAnswer(body: unknown): SuggestionAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const answer: SuggestionAnswer = {};
  for (const group of SUGGESTION_GROUPS) {
    const entries = body[group];
    if (!Array.isArray(entries)) continue;
    answer[group] = entries
      .map(parseEntry)
      .filter((entry): entry is SuggestionEntry => entry !== undefined);
  }
  return answer;
}

export function hasSuggestions(answer: SuggestionAnswer): boolean {
  return SUGGESTION_GROUPS.some((group) => (answer[group]?.length ?? 0) > 0);
}
