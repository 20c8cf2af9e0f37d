import { useState } from 'react';
import { FormSection } from '../kit';
import { Chips } from './ListAdder';
import './data.css';

export interface KakaoRegion {
  sido: string;
  sigungu: string;
  umd: string;
}

/** "서울 강남구 역삼동"; "서울". */
export const kakaoRegionLabel = (r: KakaoRegion) => [r.sido, r.sigungu, r.umd].filter((p) => p !== '').join(' ');

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const part = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** Only well-formed regions of a stored list. */
export function kakaoRegionList(value: unknown): KakaoRegion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((r) => ({ sido: part(r.sido), sigungu: part(r.sigungu), umd: part(r.umd) })).filter((r) => r.sido !== '');
}

export interface KakaoRegionSectionProps {
  title: string;
  regions: readonly KakaoRegion[];
  onChange: (regions: KakaoRegion[]) => void;
  log: (text: string) => void;
  disabled: boolean;
}

export function KakaoRegionSection({ title, regions, onChange, log, disabled }: KakaoRegionSectionProps) {
  const [typed, setTyped] = useState<KakaoRegion>({ sido: '', sigungu: '', umd: '' });
  const add = () => {
    const region = { sido: typed.sido.trim(), sigungu: typed.sigungu.trim(), umd: typed.umd.trim() };
    if (!region.sido) {
      log('시/도를 입력해주세요.');
      return;
    }
    const label = kakaoRegionLabel(region);
    if (regions.some((r) => kakaoRegionLabel(r) === label)) {
      log('이미 추가된 지역입니다.');
      return;
    }
    onChange([...regions, region]);
    setTyped({ sido: '', sigungu: '', umd: '' });
  };
  const input = (field: keyof KakaoRegion, placeholder: string, last = false) => (
    <input
      className="kv-field__input"
      type="text"
      value={typed[field]}
      placeholder={placeholder}
      disabled={disabled}
      onChange={(e) => setTyped((t) => ({ ...t, [field]: e.target.value }))}
      onKeyDown={
        last
          ? (e) => {
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                e.preventDefault();
                add();
              }
            }
          : undefined
      }
    />
  );
  return (
    <FormSection title={title}>
      <div className="data-adder">
        {input('sido', '시/도 (예: 서울)')}
        {input('sigungu', '시군구 (예: 강남구)')}
        {input('umd', '읍면동 (예: 역삼동)', true)}
        <button type="button" className="data-button is-primary" onClick={add} disabled={disabled || typed.sido.trim() === ''}>
          지역 추가
        </button>
      </div>
      {regions.length > 0 && <Chips labels={regions.map(kakaoRegionLabel)} onRemove={(i) => onChange(regions.filter((_, at) => at !== i))} disabled={disabled} />}
    </FormSection>
  );
}
