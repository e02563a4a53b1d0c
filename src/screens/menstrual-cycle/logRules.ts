// Rules of the cervix and symptom logs.

export type CervixMap = Record<string, string>;

// Pressing a criterion's chosen option clears the criterion; any other option becomes its choice.
export const toggleCervixOption = (
  map: CervixMap | null | undefined,
  criterion: string,
  option: string,
): CervixMap => {
  const next: CervixMap = { ...(map ?? {}) };
  if (next[criterion] === option) delete next[criterion];
  else next[criterion] = option;
  return next;
};

type LoggedLevel = { id: number | string; level?: number | string | null };

const asLevel = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
};

// The phone's level (a number, or null for cleared) wins; else the server's, read as a number; ids compare as texts.
export const shownPainLevel = (
  levels: Record<string, number | null> | null | undefined,
  logged: readonly LoggedLevel[] | null | undefined,
  id: number | string,
): number | null => {
  const key = String(id);
  if (levels && Object.prototype.hasOwnProperty.call(levels, key)) {
    const local = levels[key];
    if (local === null || typeof local === 'number') return local;
  }
  const entry = (logged ?? []).find((item) => String(item.id) === key);
  return entry ? asLevel(entry.level) : null;
};

// The ids whose wanted state differs from what the server is known to hold, as texts.
export const symptomBatchIds = (wanted: Record<string, boolean>, known: Record<string, boolean>): string[] =>
  Object.entries(wanted)
    .filter(([id, on]) => on !== (known[id] ?? false))
    .map(([id]) => String(id));
