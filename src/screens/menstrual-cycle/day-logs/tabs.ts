// The pages of the day-logs screen, in tab order.
export const SymptothermiaTabs = [
  { id: 2, code: 'temperature_log', label: 'menstrualCycle.cervix.temperature' },
  { id: 3, code: 'cervix_tracking', label: 'menstrualCycle.cervix.title' },
] as const;

export type SymptothermiaSection = (typeof SymptothermiaTabs)[number]['code'];

// The tab of a section code; -1 when none has it (then no tab is highlighted).
export const tabIndexOf = (section?: string | null) =>
  SymptothermiaTabs.findIndex((tab) => tab.code === section);

// A separator follows a tab unless it is the last, the active one or the one just before the active one.
export const separatorAfter = (index: number, active: number, count: number = SymptothermiaTabs.length) =>
  index !== count - 1 && index !== active && index !== active - 1;
