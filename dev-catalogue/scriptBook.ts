import { z } from 'zod';

const MAX_DELAY_MS = 120_000;

const scriptSchema = z
  .object({
    method: z
      .string()
      .transform((method) => method.toUpperCase())
      .optional(),
    path: z.string().startsWith('/'),
    status: z.number().int().min(200).max(599).optional(),
    body: z.unknown().optional(),
    rawBody: z.string().optional(),
    delayMs: z.number().int().min(0).max(MAX_DELAY_MS).optional(),
    times: z.number().int().positive().optional(),
    // closes the connection without an answer, as a service that has stopped
    hangUp: z.literal(true).optional(),
  })
  .strict()
  .refine((script) => !('body' in script && script.rawBody !== undefined), {
    message: 'give either body or rawBody, not both',
  })
  .refine(
    (script) =>
      !script.hangUp ||
      (script.status === undefined && !('body' in script) && script.rawBody === undefined),
    { message: 'a hang-up sends no answer: give no status or body with it' },
  );

export type Script = z.infer<typeof scriptSchema>;

export function parseScript(
  input: unknown,
): { ok: true; value: Script } | { ok: false; problem: string } {
  const parsed = scriptSchema.safeParse(input);
  if (parsed.success) return { ok: true, value: parsed.data };
  const problem = parsed.error.issues
    .map((issue) => `${issue.path.join('.') || 'script'}: ${issue.message}`)
    .join('; ');
  return { ok: false, problem };
}

type Entry = { script: Script; left: number };

export type ScriptBook = {
  add(script: Script): void;
  // the script that answers this request, counted as used
  take(method: string, path: string, search: string): Script | undefined;
  clear(): void;
};

// A script for a path with its query wins over one for the bare path; among equals the newest
// wins, so a test can lay a one-off failure over a standing answer.
export function createScriptBook(): ScriptBook {
  let entries: Entry[] = [];
  const find = (method: string, target: string) =>
    entries.findLast(
      (entry) =>
        entry.left > 0 &&
        entry.script.path === target &&
        (entry.script.method === undefined || entry.script.method === method),
    );
  return {
    add(script) {
      entries.push({ script, left: script.times ?? Number.POSITIVE_INFINITY });
    },
    take(method, path, search) {
      const entry = (search !== '' ? find(method, path + search) : undefined) ?? find(method, path);
      if (entry === undefined) return undefined;
      entry.left -= 1;
      entries = entries.filter((candidate) => candidate.left > 0);
      return entry.script;
    },
    clear() {
      entries = [];
    },
  };
}
