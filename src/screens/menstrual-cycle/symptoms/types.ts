// A symptom as the screens use it.
export type SymptomItem = {
  id: number | string;
  name: string;
  image?: string;
  /**
   * Read from the server's `is_favorite`; anything but true gives false.
   */
  loggable: boolean;
  isPrimary: boolean;
  /**
   * Passed on as the server sent it, so it can be the string '2'; null when absent.
   */
  level?: number | string | null;
};

export type SymptomCategoryRecord = { id: number | string; name: string; symptoms: SymptomItem[] };

export type SymptomsCategories = { categories: SymptomCategoryRecord[] };

// The server's forms.
export type ServerSymptom = {
  id?: number | string;
  title?: string;
  level?: number | string | null;
  image?: string;
  is_primary?: boolean;
  is_favorite?: boolean;
};

export type ServerSymptomCategory = { id?: number | string; title?: string; symptoms?: ServerSymptom[] };

/**
 * A null `pain_level` is posted like any other level.
 */
export type SymptomLogRequest = { day: string; symptom_id: number | string; pain_level: number | null };

/**
 * Strings even for numeric ids, because the batch keeps its switches under object keys.
 */
export type LoggableSymptomsRequest = { symptom_ids: string[] };
