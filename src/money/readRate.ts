// Rates come as numbers or as texts that read as numbers.
export function readRate(raw: unknown): number | undefined {
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}
