import { DECOR, type } from '../style';

/** The giant pale page number at the lower right, beneath the safe area. */
export function PageNumber({ label, color }: { label: '01' | '02' | '03'; color: string }) {
  return (
    <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', right: 80, bottom: 80, ...type(160, 900, color, 1), opacity: 0.8 }}>
      {label}
    </div>
  );
}
