export type SelectOption = { label: string; value: string };

// The numbers first to last as wheel or list rows: "1 day", "2 days" ... with the value as text.
export const generateOptionList = (unit: string, last: number, first = 1): SelectOption[] => {
  const options: SelectOption[] = [];
  for (let n = first; n <= last; n += 1) {
    options.push({ label: `${n} ${unit}${n === 1 ? '' : 's'}`, value: String(n) });
  }
  return options;
};
