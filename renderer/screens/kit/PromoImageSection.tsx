import { FormSection, numberedTitle } from '../../core/forms/FormSection';
import { ImageIcon, PlusIcon } from '../../core/controls/cardIcons';
import { pickImages } from '../../core/pictures/imagePicking';
import { withPickedImages, type PromoImage } from './promoImages';
import { useLatest } from '../../core/hooks';
import './kit.css';

export interface PromoImageSectionProps {
  images: readonly PromoImage[];
  onChange: (images: PromoImage[]) => void;
  disabled?: boolean;
  /** Number of the section on its screen ("4" gives "4.홍보 이미지"). */
  sectionNumber?: string;
}

/** Promo images that AI comments and replies may attach, each with a label for the AI. */
export function PromoImageSection({ images, onChange, disabled = false, sectionNumber = '' }: PromoImageSectionProps) {
  // The picker answers after the user may have edited a label; the newest list wins.
  const latest = useLatest(images);
  const add = async () => {
    const picked = await pickImages();
    if (picked.length > 0) onChange(withPickedImages(latest.current, picked));
  };
  return (
    <FormSection
      title={numberedTitle(sectionNumber, '홍보 이미지')}
      optional
      description="댓글에 첨부할 홍보 이미지와 설명(라벨)을 등록하세요. AI가 라벨을 참고하여 맥락에 맞는 댓글을 생성합니다."
    >
      {images.length > 0 && (
        <ul className="kit-promo">
          {images.map((image, index) => (
            <li key={index} className="kit-promo__row">
              {image.preview ? (
                <img className="kit-promo__thumb" src={image.preview} alt={image.name} />
              ) : (
                <span className="kit-promo__thumb kit-promo__thumb--empty" role="img" aria-label={image.name}>
                  <ImageIcon size={20} />
                </span>
              )}
              <span className="kit-promo__name" title={image.path}>
                {image.name}
              </span>
              <input
                type="text"
                className="kv-field__input kit-promo__label"
                aria-label={`${image.name} 설명`}
                placeholder="이미지 설명 (예: 다이어트 보조제 할인 이벤트)"
                value={image.label}
                disabled={disabled}
                onChange={(e) => onChange(images.map((img, i) => (i === index ? { ...img, label: e.target.value } : img)))}
              />
              <button
                type="button"
                className="kit-list__remove"
                aria-label={`${image.name} 삭제`}
                disabled={disabled}
                onClick={() => onChange(images.filter((_, i) => i !== index))}
              >
                ✕
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="kit-list__add kit-list__add--wide" disabled={disabled} onClick={() => void add()}>
        <PlusIcon size={14} />
        이미지 추가
      </button>
    </FormSection>
  );
}
