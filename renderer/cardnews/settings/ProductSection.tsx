/*
 * Edits the product part of the card settings: a picture, a name and a button text. Each change
 * leaves at once as a one-key patch, except the picture, which is first read into a data URL and
 * so arrives later. The component keeps no state of its own and shows what the parent passes back.
 */
import type { CardSettingsPatch } from '../mergeSettings';
import { safeImageUrl, type CardTemplateSettings } from '../templates';

/** Reads the first chosen file as a data URL; only a "data:image/…" result counts. */
export function readProductImage(file: File | undefined, onRead: (dataUrl: string) => void): void {
  // The chooser can hand over no file at all, in which case the current picture stays.
  if (!file) return;
  const reader = new FileReader();
  reader.onload = () => {
    const result = reader.result;
    // The accept attribute is only a hint to the file dialog, so the type is checked again here: a
    // text file reads as 'data:text/plain…' and is ignored.
    if (typeof result === 'string' && result.startsWith('data:image/')) onRead(result);
  };
  reader.readAsDataURL(file);
}

export function ProductSection({ settings, onChange }: { settings: CardTemplateSettings; onChange: (patch: CardSettingsPatch) => void }) {
  const picture = safeImageUrl(settings.productImageUrl);
  // Tests the raw value, not the checked one, so a picture that safeImageUrl turns down shows no
  // thumbnail but can still be replaced or removed.
  const hasImage = Boolean(settings.productImageUrl);
  return (
    <div className="cn-product">
      <span className="cn-field__label">제품 이미지</span>
      <div className="cn-product__image">
        {picture ? <img className="cn-product__thumb" src={picture} alt="제품 이미지" /> : null}
        <label className="cn-product__pick">
          {hasImage ? '이미지 변경' : '+ 이미지 업로드'}
          <input
            type="file"
            accept="image/*"
            hidden
            onChange={(e) => {
              readProductImage(e.target.files?.[0], (url) => onChange({ productImageUrl: url }));
              // Without this, choosing the same file again, for instance after removing it, would
              // fire no change event. The File object has already been handed over, so the running
              // read is unaffected.
              e.target.value = '';
            }}
          />
        </label>
        {hasImage ? (
          <button type="button" className="cn-product__remove" aria-label="제품 이미지 삭제" onClick={() => onChange({ productImageUrl: undefined })}>
            ✕
          </button>
        ) : null}
      </div>
      <label className="cn-field">
        <span className="cn-field__label">제품/브랜드명</span>
        <input
          type="text"
          placeholder="예: 스킨케어 세럼 Premium"
          value={settings.productName ?? ''}
          onChange={(e) => onChange({ productName: e.target.value })}
        />
      </label>
      <label className="cn-field">
        <span className="cn-field__label">CTA 버튼 텍스트</span>
        <input
          type="text"
          placeholder="예: 지금 구매하기 / 링크 바이오 클릭"
          value={settings.productCtaText ?? ''}
          onChange={(e) => onChange({ productCtaText: e.target.value })}
        />
      </label>
      <p className="cn-panel__note">설정 시 마지막 CTA 슬라이드에 제품 쇼케이스가 자동 삽입됩니다.</p>
    </div>
  );
}
