// The choice rules of the modal select field. Options are the caller's own records: the list
// sets and clears `selected` on them, so a choice stays on the records after the modal closes.

export interface SelectOption {
  value: string;
  label: string;
  selected?: boolean;
}

/** A limit above 1 allows that many options at once; anything else allows one. */
export type SelectLimit = number | false;

/** Fixed Portuguese texts of the field, whatever the app's language. */
export const SELECT_TEXTS = {
  placeholder: 'Toque para selecionar',
  title: 'Selecione',
  search: 'Buscar',
  limitWarning: (limit: number) => `Você só pode selecionar ${limit} itens!`,
  lastJoin: 'e ',
} as const;

/** Marks the options chosen before the list opened (matched by value); clears nothing. */
export function markPreselected(options: SelectOption[], chosen: readonly SelectOption[]): void {
  const values = new Set(chosen.map((option) => option.value));
  for (const option of options) {
    if (values.has(option.value)) option.selected = true;
  }
}

export type TapResult = { accepted: true } | { accepted: false; limit: number };

function isMultiple(limit: SelectLimit | undefined): limit is number {
  return typeof limit === 'number' && limit > 1;
}

/**
 * A tap on the option at `index` of those shown asks for its flag to flip. With a limit above 1
 * a selection beyond the limit is refused; otherwise the choice is single, so tapping the
 * chosen option leaves nothing chosen.
 */
export function tapOption(
  shown: SelectOption[],
  index: number,
  limit: SelectLimit | undefined,
): TapResult {
  const option = shown[index];
  if (!option) return { accepted: true };
  const wanted = !option.selected;
  if (isMultiple(limit)) {
    if (wanted && shown.filter((o) => o.selected).length >= limit) {
      return { accepted: false, limit };
    }
    option.selected = wanted;
    return { accepted: true };
  }
  for (const other of shown) other.selected = false;
  option.selected = wanted;
  return { accepted: true };
}

/**
 * The options shown for a search text: those already chosen among the shown ones, then every
 * option whose label holds the text (case-sensitive). Each label shows once, at its first
 * place, as the last option that carries it.
 */
export function searchOptions(
  all: readonly SelectOption[],
  shown: readonly SelectOption[],
  text: string,
): SelectOption[] {
  const candidates = [
    ...shown.filter((option) => option.selected),
    ...all.filter((option) => option.label.includes(text)),
  ];
  const byLabel = new Map<string, SelectOption>();
  for (const option of candidates) byLabel.set(option.label, option);
  return [...byLabel.values()];
}

/** "A", "A e B", "A, B, C e D"; "" for none. */
export function chosenText(chosen: readonly SelectOption[]): string {
  if (chosen.length === 0) return '';
  if (chosen.length === 1) return chosen[0].label;
  const labels = chosen.map((option) => option.label);
  const last = labels.pop() as string;
  const lastButOne = labels.pop() as string;
  const head = labels.map((label) => `${label}, `).join('');
  return `${head}${lastButOne} ${SELECT_TEXTS.lastJoin}${last}`;
}
