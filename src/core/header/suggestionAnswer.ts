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

function textMember(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

function parseEntry(entry: unknown): SuggestionEntry | undefined {
  // A bare text is its own label and its own search.
  if (typeof entry === 'string' || typeof entry === 'number') {
    const text = String(entry);
    return { termo: text, nome: text, url: text };
  }
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  const url = textMember(record, 'url');
  if (url === undefined) return undefined;
  const parsed: SuggestionEntry = { url };
  const termo = textMember(record, 'termo');
  const nome = textMember(record, 'nome');
  const foto = textMember(record, 'foto');
  const id = record.id;
  if (termo !== undefined) parsed.termo = termo;
  if (nome !== undefined) parsed.nome = nome;
  if (foto) parsed.foto = foto;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) parsed.id = id;
  return parsed;
}

// Entries the header could neither show nor follow are left out; a body that is not a record is
// no answer at all.
export function parseSuggestionAnswer(body: unknown): SuggestionAnswer | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const answer: SuggestionAnswer = {};
  for (const group of SUGGESTION_GROUPS) {
    const entries = record[group];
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
