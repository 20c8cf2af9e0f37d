/*
 * Shows the settings editor of the card templates, with a live preview above the controls. The
 * settings belong to the parent: each control sends a patch through onChange, and the new settings
 * come back as props and redraw the preview. Local state covers only what is being looked at,
 * namely the previewed slide type, the preset tab, the open sections and the large view. Built-in
 * presets, own presets and the reset button use the same onChange path as a single slider, so
 * there is one way for settings to change.
 */
import { useMemo, useState } from 'react';
import { CardFrame } from '../CardFrame';
import { FullscreenCardView } from '../FullscreenCardView';
import type { CardSettingsPatch } from '../mergeSettings';
import { PRESET_CATEGORIES, PRESET_CATEGORY_COLORS, presetsOfTab, brandPresetPatch, type PresetTab } from '../presets';
import {
  CARD_FONT_CHOICES,
  CARD_SLIDE_TYPES,
  CARD_SLIDE_TYPE_LABELS,
  CARD_SLIDE_TYPE_TAB_COLORS,
  DEFAULT_CARD_TEMPLATE_SETTINGS,
  renderCardSlideHtml,
  type CardSlide,
  type CardSlideType,
  type CardTemplateSettings,
} from '../templates';
import { CollapsibleSection, ColorField, SliderField, ToggleField } from './fields';
import { OwnPresetSection } from './OwnPresetSection';
import { previewedCard } from './previewChoice';
import { ProductSection } from './ProductSection';
import { CARD_TEMPLATE_OPTIONS, CardTemplateOption } from './templateOptions';
import './settings.css';

export interface TemplateSettingsPanelProps {
  /**
   * Treat as read-only and expect a new object after each change; the preview's memo compares by
   * identity.
   */
  settings: CardTemplateSettings;
  /**
   * Receives anything from one key, such as { padding: 90 }, to a complete settings object from an
   * own preset or the reset button.
   */
  onChange: (patch: CardSettingsPatch) => void;
  previewSlide?: CardSlide;
  /**
   * Besides feeding the preview choice, its presence selects the hint under the preview, so even
   * an empty array switches that text.
   */
  allSlides?: readonly CardSlide[];
}

/**
 * A new section needs its id here and a starting value in the open record, which the Record type
 * enforces.
 */
type SectionId = 'layout' | 'overlay' | 'colors' | 'text' | 'display' | 'product' | 'own';

/**
 * Width and height keep a 4:5 shape, 244 / 305 = 0.8. CardFrame is given only the height, so
 * change the two together or the box and the card inside it may no longer fit.
 */
const PREVIEW_WIDTH = 244;
const PREVIEW_HEIGHT = 305;

export function TemplateSettingsPanel({ settings, onChange, previewSlide, allSlides }: TemplateSettingsPanelProps) {
  // Changes only which card is previewed; switching it sends no patch.
  const [previewType, setPreviewType] = useState<CardSlideType>('cover');
  const [largeOpen, setLargeOpen] = useState(false);
  // Filters the preset buttons only. Moving between tabs applies nothing until a preset is
  // clicked.
  const [tab, setTab] = useState<PresetTab>('전체');
  // Sections open and close independently, so several can be open together. The choice lives in
  // this component and returns to layout only when the panel is mounted anew.
  const [open, setOpen] = useState<Record<SectionId, boolean>>({
    layout: true,
    overlay: false,
    colors: false,
    text: false,
    display: false,
    product: false,
    own: false,
  });
  // Takes the id and returns the click handler, so toggle('colors') in the markup does not flip
  // anything during render. The updater form works from the latest record, so two quick toggles do
  // not overwrite each other.
  const toggle = (id: SectionId) => () => setOpen((o) => ({ ...o, [id]: !o[id] }));

  // Chosen anew on each render from the tab and whichever slides the parent supplied, so edits to
  // those slides can reach the preview without extra state.
  const card = previewedCard(previewType, previewSlide, allSlides);
  // One HTML string feeds both the small frame and the fullscreen view, so the two cannot differ.
  // It is rebuilt when card or settings is a different object, which spares the work when only a
  // section or preset tab is toggled. The last two arguments are constants and so need no place in
  // the dependency list.
  const html = useMemo(() => renderCardSlideHtml(card, settings, 0, 5), [card, settings]);
  // Settings can carry a font that is not among the choices. The select then takes the value ''
  // and a hidden, disabled blank option, since otherwise it would display a listed font the card
  // does not use. The stored font remains until the user picks one.
  const fontKnown = CARD_FONT_CHOICES.some((c) => c.value === settings.fontFamily);

  // The slider ranges have to contain what the presets set, or a slider could not show the applied
  // value. The built-in table stays inside them: title 74 to 80 within 32 to 120, body 32 to 34
  // within 16 to 60, padding 80 to 92 within 20 to 160, overlay 0 to 72 within 0 to 100. In the
  // preset swatch, colors[1] is the ground and colors[0] the accent mark on it.
  return (
    <div className="cn-panel">
      {largeOpen ? (
        <FullscreenCardView html={html} onClose={() => setLargeOpen(false)} margin={80} shade={0.85} />
      ) : null}
      <h4 className="cn-panel__heading">실시간 미리보기</h4>
      <div className="cn-panel__types" role="tablist">
        {CARD_SLIDE_TYPES.map((type) => {
          // Drives both the aria state and the inline colours. An unchosen tab gets no inline
          // style at all, so the stylesheet decides its look.
          const chosen = type === previewType;
          return (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="cn-panel__type"
              style={chosen ? { background: CARD_SLIDE_TYPE_TAB_COLORS[type], color: '#fff', borderColor: CARD_SLIDE_TYPE_TAB_COLORS[type] } : undefined}
              onClick={() => setPreviewType(type)}
            >
              {CARD_SLIDE_TYPE_LABELS[type]}
            </button>
          );
        })}
      </div>
      <div className="cn-panel__preview" style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}>
        <CardFrame html={html} height={PREVIEW_HEIGHT} title="템플릿 미리보기" />
        <button type="button" className="cn-panel__enlarge" onClick={() => setLargeOpen(true)}>
          크게 보기
        </button>
      </div>
      <p className="cn-panel__hint">{allSlides ? '탭 클릭으로 슬라이드 타입 전환' : '설정 변경 시 즉시 반영'}</p>

      <h4 className="cn-panel__heading">프리셋</h4>
      <div className="cn-panel__categories" role="tablist">
        {PRESET_CATEGORIES.map((c) => (
          <button
            key={c}
            type="button"
            role="tab"
            aria-selected={c === tab}
            style={c === tab ? { background: PRESET_CATEGORY_COLORS[c], color: '#fff' } : undefined}
            onClick={() => setTab(c)}
          >
            {c}
          </button>
        ))}
      </div>
      <div className="cn-panel__presets">
        {presetsOfTab(tab).map((p) => (
          <button key={p.id} type="button" className="cn-brand-preset" title={p.description} onClick={() => onChange(brandPresetPatch(p))}>
            <span className="cn-brand-preset__swatch" style={{ background: p.colors[1] }}>
              <span style={{ background: p.colors[0] }} />
            </span>
            <span className="cn-brand-preset__name">{p.name}</span>
            <span className="cn-brand-preset__desc">{p.description}</span>
          </button>
        ))}
      </div>
      <p className="cn-panel__hint">클릭하면 즉시 적용됩니다</p>

      <CollapsibleSection title="레이아웃 선택" open={open.layout} onToggle={toggle('layout')}>
        <div className="cn-panel__layouts">
          {CARD_TEMPLATE_OPTIONS.map((choice) => (
            <CardTemplateOption
              key={choice.id}
              choice={choice}
              selected={choice.id === settings.template}
              accentColor={settings.accentColor}
              onChange={onChange}
            />
          ))}
        </div>
      </CollapsibleSection>
      <CollapsibleSection title="이미지 오버레이" open={open.overlay} onToggle={toggle('overlay')}>
        <SliderField label="불투명도 (어둡게)" min={0} max={100} unit="%" value={settings.overlayOpacity} onChange={(v) => onChange({ overlayOpacity: v })} />
      </CollapsibleSection>
      <CollapsibleSection title="색상" open={open.colors} onToggle={toggle('colors')}>
        <ColorField label="제목 색상" value={settings.titleColor} onChange={(v) => onChange({ titleColor: v })} />
        <ColorField label="본문 색상" value={settings.bodyColor} onChange={(v) => onChange({ bodyColor: v })} />
        <ColorField label="포인트 색상" value={settings.accentColor} onChange={(v) => onChange({ accentColor: v })} />
      </CollapsibleSection>
      <CollapsibleSection title="텍스트 & 레이아웃" open={open.text} onToggle={toggle('text')}>
        <SliderField label="제목 크기" min={32} max={120} unit="px" value={settings.titleSize} onChange={(v) => onChange({ titleSize: v })} />
        <SliderField label="본문 크기" min={16} max={60} unit="px" value={settings.bodySize} onChange={(v) => onChange({ bodySize: v })} />
        <SliderField label="여백" min={20} max={160} unit="px" value={settings.padding} onChange={(v) => onChange({ padding: v })} />
        <label className="cn-field">
          <span className="cn-field__label">폰트</span>
          <select aria-label="폰트" value={fontKnown ? settings.fontFamily : ''} onChange={(e) => onChange({ fontFamily: e.target.value })}>
            {fontKnown ? null : <option value="" disabled hidden />}
            {CARD_FONT_CHOICES.map((c) => (
              <option key={c.value} value={c.value}>
                {c.label}
              </option>
            ))}
          </select>
        </label>
      </CollapsibleSection>
      <CollapsibleSection title="표시 옵션" open={open.display} onToggle={toggle('display')}>
        <ToggleField label="슬라이드 번호 표시" value={settings.showSlideNumber} onChange={(v) => onChange({ showSlideNumber: v })} />
        <ToggleField label="스와이프 힌트 표시" value={settings.showSwipeHint} onChange={(v) => onChange({ showSwipeHint: v })} />
      </CollapsibleSection>
      <CollapsibleSection title="제품 홍보 (CTA 슬라이드)" open={open.product} onToggle={toggle('product')}>
        <ProductSection settings={settings} onChange={onChange} />
      </CollapsibleSection>
      <CollapsibleSection title="내 프리셋" open={open.own} onToggle={toggle('own')}>
        <OwnPresetSection settings={settings} onChange={onChange} />
      </CollapsibleSection>
      <button type="button" className="cn-panel__reset" onClick={() => onChange(DEFAULT_CARD_TEMPLATE_SETTINGS)}>
        ↺ 기본값으로 초기화
      </button>
    </div>
  );
}
