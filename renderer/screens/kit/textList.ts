// Edits of a numbered list of texts (keywords, messages, comment texts).

/** The list with one empty row more; unchanged at `max` rows. */
export function addTextRow(items: readonly string[], max = Infinity): string[] {
  return items.length >= max ? [...items] : [...items, ''];
}

/** The list without row `index`; a list of one row keeps it. */
export function removeTextRow(items: readonly string[], index: number): string[] {
  return items.length <= 1 ? [...items] : items.filter((_, i) => i !== index);
}

export function setTextRow(items: readonly string[], index: number, value: string): string[] {
  return items.map((v, i) => (i === index ? value : v));
}

/** The rows that are not blank after trimming, untrimmed, in order. */
export function filledRows(items: readonly unknown[]): string[] {
  return items.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
}
