import { memo } from 'react';
import { ExternalLink, isWebAddress } from '../../core/results/ExternalLink';

// One table cell of outside text: shown whole on hover, a link only for a web
// address. A page step keeps the cells of the rows already drawn, so a cell
// whose text did not change is left alone.

// Cells are one line, cut with an ellipsis at the column's widest (260px less
// 20px of padding, 13px text). Clipping every cell makes each one its own clip
// in layout and paint; only a text that can reach that width needs it. Latin
// and Hangul are at most 1em wide in the table's face; anything else is taken
// as four.
const FITS_EM = 18;

/** Whether the text may be wider than a table cell's widest content. */
export function mayOverflowCell(text: string): boolean {
  if (text.length * 4 <= FITS_EM) return false;
  let em = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    em += (c >= 0x20 && c < 0x7f) || (c >= 0xac00 && c <= 0xd7a3) || (c >= 0x3131 && c <= 0x318e) ? 1 : 4;
    if (em > FITS_EM) return true;
  }
  return false;
}

export const TextCell = memo(function TextCell({ text }: { text: string }) {
  return (
    <td className={mayOverflowCell(text) ? 'data-table__cut' : undefined} title={text || undefined}>
      {isWebAddress(text) ? <ExternalLink href={text} /> : text}
    </td>
  );
});
