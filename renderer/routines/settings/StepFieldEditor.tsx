import { pickPicturePaths, imageFileName } from '../../core/pictures/imagePicking';
import { fieldShown, ROUTINE_ACCENT, type ActionField } from '../catalog';
import { StepOptionDropdown } from './StepOptionDropdown';

// One editor per catalogue field, chosen by the field's kind.

type Params = Record<string, unknown>;

export interface StepFieldEditorProps {
  field: ActionField;
  params: Params;
  onChange: (key: string, value: unknown) => void;
}

export function Toggle({ on, onClick, label }: { on: boolean; onClick: () => void; label: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={on ? 'ss-toggle ss-toggle--on' : 'ss-toggle'}
      style={{ background: on ? ROUTINE_ACCENT : '#e5e7eb' }}
      onClick={onClick}
    >
      <span className="ss-toggle__knob" />
    </button>
  );
}

function FieldLabel({ field }: { field: ActionField }) {
  return (
    <span className="ss-field__label">
      {field.label}
      {field.required && <span className="ss-required">*</span>}
    </span>
  );
}

const Note = ({ text }: { text?: string }) => (text ? <p className="ss-field__note">{text}</p> : null);

function TextList({ field, items, onChange }: { field: ActionField; items: string[]; onChange: (items: string[]) => void }) {
  return (
    <div className="ss-list">
      {items.map((item, i) => (
        <div className="ss-list__row" key={i}>
          <input
            type="text"
            value={item}
            placeholder={`${field.label} ${i + 1}`}
            onChange={(e) => onChange(items.map((v, j) => (j === i ? e.target.value : v)))}
          />
          <button type="button" aria-label="삭제" disabled={items.length <= 1} onClick={() => onChange(items.filter((_, j) => j !== i))}>
            ×
          </button>
        </div>
      ))}
      <button type="button" className="ss-list__add" onClick={() => onChange([...items, ''])}>
        추가
      </button>
    </div>
  );
}

interface Region {
  sido: string;
  sigungu: string;
  umd: string;
}

const toRegions = (v: unknown): Region[] =>
  (Array.isArray(v) ? v : []).map((r) => {
    const o = typeof r === 'object' && r !== null ? (r as Record<string, unknown>) : {};
    const t = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '');
    return { sido: t('sido'), sigungu: t('sigungu'), umd: t('umd') };
  });

export function RegionListEditor({ field, value, onChange }: { field: ActionField; value: unknown; onChange: (regions: Region[]) => void }) {
  const regions = toRegions(value);
  const set = (i: number, key: keyof Region, text: string) => onChange(regions.map((r, j) => (j === i ? { ...r, [key]: text } : r)));
  return (
    <div className="ss-field">
      <FieldLabel field={field} />
      <Note text={field.description} />
      {regions.length === 0 && <p className="ss-empty">추가 버튼으로 지역을 등록하세요.</p>}
      {regions.map((r, i) => (
        <div className="ss-region" key={i}>
          <input type="text" placeholder="시/도" value={r.sido} onChange={(e) => set(i, 'sido', e.target.value)} />
          <input type="text" placeholder="시군구" value={r.sigungu} onChange={(e) => set(i, 'sigungu', e.target.value)} />
          <input type="text" placeholder="읍면동" value={r.umd} onChange={(e) => set(i, 'umd', e.target.value)} />
          <button type="button" onClick={() => onChange(regions.filter((_, j) => j !== i))}>
            지역 삭제
          </button>
        </div>
      ))}
      <button type="button" className="ss-list__add" onClick={() => onChange([...regions, { sido: '', sigungu: '', umd: '' }])}>
        지역 추가
      </button>
    </div>
  );
}

export function StepFieldEditor({ field, params, onChange }: StepFieldEditorProps) {
  if (!fieldShown(field, params)) return null;
  const value = params[field.key];
  const set = (v: unknown) => onChange(field.key, v);
  const id = `ss-field-${field.key}`;
  switch (field.type) {
    case 'select':
      return (
        <div className="ss-field">
          <FieldLabel field={field} />
          <StepOptionDropdown label={field.label} value={String(value ?? field.defaultValue ?? '')} options={field.options ?? []} onChange={set} />
          <Note text={field.description} />
        </div>
      );
    case 'toggle': {
      const on = (value ?? field.defaultValue ?? false) === true;
      return (
        <div className="ss-field ss-field--toggle">
          <FieldLabel field={field} />
          <Toggle on={on} label={field.label} onClick={() => set(!on)} />
        </div>
      );
    }
    case 'number':
      return (
        <div className="ss-field">
          <label htmlFor={id}>
            <FieldLabel field={field} />
          </label>
          <input id={id} aria-label={field.label} type="number" min={field.min} max={field.max} value={value !== undefined ? String(value) : field.defaultValue !== undefined ? String(field.defaultValue) : ''} onChange={(e) => set(e.target.value)} />
          {field.unit && <p className="ss-field__note">단위: {field.unit}</p>}
          <Note text={field.description} />
        </div>
      );
    case 'text':
    case 'textarea': {
      const text = typeof value === 'string' ? value : '';
      return (
        <div className="ss-field">
          <label htmlFor={id}>
            <FieldLabel field={field} />
          </label>
          {field.type === 'text' ? (
            <input id={id} aria-label={field.label} type="text" value={text} placeholder={field.placeholder} onChange={(e) => set(e.target.value)} />
          ) : (
            <textarea id={id} aria-label={field.label} rows={3} value={text} placeholder={field.placeholder} onChange={(e) => set(e.target.value)} />
          )}
          <Note text={field.description} />
        </div>
      );
    }
    case 'image_file': {
      const path = typeof value === 'string' ? value : '';
      return (
        <div className="ss-field">
          <FieldLabel field={field} />
          <div className="ss-image">
            <button type="button" onClick={() => void pickPicturePaths().then((paths) => paths[0] !== undefined && set(paths[0]))}>
              이미지 선택
            </button>
            {path !== '' && (
              <>
                <span title={path}>{imageFileName(path)}</span>
                <button type="button" onClick={() => set('')}>
                  삭제
                </button>
              </>
            )}
          </div>
          <Note text={field.description} />
        </div>
      );
    }
    case 'regions':
      return <RegionListEditor field={field} value={value ?? field.defaultValue ?? []} onChange={set} />;
    case 'keywords':
    case 'comments': {
      const raw = Array.isArray(value) ? value : Array.isArray(field.defaultValue) ? field.defaultValue : [''];
      const items = raw.length > 0 ? raw.map((v) => (typeof v === 'string' ? v : '')) : [''];
      return (
        <div className="ss-field">
          <FieldLabel field={field} />
          <Note text={field.description} />
          <TextList field={field} items={items} onChange={set} />
        </div>
      );
    }
    default:
      return null;
  }
}
