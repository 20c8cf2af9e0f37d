/*
 * Holds the looks a card set can take: a built-in table of brand presets, and the presets a user
 * saves under a name. The table is written as positional rows and turned into objects once, when
 * the module loads; a tab filters those objects, and the chosen one becomes a settings patch. Own
 * presets travel as one list: it is read from durable storage, changed by functions that return a
 * new array, then written back whole. Nothing here remembers that list, so the caller keeps the
 * current one and passes it in for each change.
 */
import { DurableSaveError, LOCAL_STORAGE_FULL, readDurable, saveDurable } from '../core/storage/durableStorage';
import { STORED_JSON_MAX_CHARS } from '../core/storage/storedJson';
import type { CardSettingsPatch } from './mergeSettings';
import {
  FONT_MALGUN_GOTHIC as MALGUN,
  FONT_NANUM_GOTHIC as NANUM_G,
  FONT_NANUM_MYEONGJO as MYEONGJO,
  type CardTemplateSettings,
} from './templates';

/**
 * This union and PRESET_CATEGORIES are written separately. A category added here but not there
 * compiles, yet its presets would show only under the 전체 tab.
 */
export type PresetCategory = '기업' | '뷰티' | '라이프' | '다크';

/** The eleven look values a built-in preset sets. */
export type BrandPresetSettings = Pick<
  CardTemplateSettings,
  | 'template'
  | 'titleColor'
  | 'bodyColor'
  | 'accentColor'
  | 'overlayOpacity'
  | 'titleSize'
  | 'bodySize'
  | 'padding'
  | 'fontFamily'
  | 'showSlideNumber'
  | 'showSwipeHint'
>;

export interface BrandPreset {
  id: string;
  name: string;
  category: PresetCategory;
  /**
   * Serves as both the tooltip and the small text of the preset's button.
   */
  description: string;
  /** [accent, ground] of the swatch. */
  colors: [string, string];
  /**
   * Has no product fields, so a patch built from a preset does not name the picture, product name
   * or CTA text.
   */
  settings: BrandPresetSettings;
  /**
   * No row of the built-in table supplies this, so for those presets it is undefined.
   */
  boldOverrideColor?: string;
}

export interface CustomPreset {
  /**
   * The name is the entry's identity: replacing, deleting and the list's React keys all go by it.
   */
  name: string;
  /**
   * The full settings, including a product picture as a data URL, which can make one entry very
   * large.
   */
  settings: CardTemplateSettings;
}

export const PRESET_CATEGORIES = ['전체', '기업', '뷰티', '라이프', '다크'] as const;
/**
 * Derived from the array, so a new tab also demands a colour in PRESET_CATEGORY_COLORS before the
 * code compiles.
 */
export type PresetTab = (typeof PRESET_CATEGORIES)[number];

export const PRESET_CATEGORY_COLORS: Record<PresetTab, string> = {
  전체: '#555',
  기업: '#1428A0',
  뷰티: '#FF6B9D',
  라이프: '#0AA5FF',
  다크: '#9B59B6',
};

/**
 * Presets already saved are found only under this exact key; changing it would make them seem
 * gone.
 */
export const CARD_TEMPLATE_PRESETS_KEY = 'card-news-template-presets';

/**
 * Values are matched by position alone. Neighbours such as titleColor and bodyColor are both
 * strings, so swapping them still compiles and only shows in the card.
 */
type Row = [
  id: string,
  name: string,
  category: PresetCategory,
  description: string,
  ground: string,
  template: string,
  titleColor: string,
  bodyColor: string,
  accent: string,
  overlay: number,
  titleSize: number,
  bodySize: number,
  padding: number,
  font: string,
  slideNumber: boolean,
  swipeHint: boolean,
];

const WHITE_85 = 'rgba(255,255,255,0.85)';
const WHITE_88 = 'rgba(255,255,255,0.88)';

// prettier-ignore
const ROWS: Row[] = [
  ['navy_cinematic', 'Navy Cinematic', '기업', '딥 네이비 · 시네마틱', '#0d1133', 'cinema', '#ffffff', WHITE_85, '#1428A0', 65, 76, 34, 90, MALGUN, true, false],
  ['yellow_swiss', 'Yellow Swiss', '기업', '옐로우 · 스위스 타이포', '#f7f4e4', 'pure', '#1a1a1a', '#3a3a3a', '#FFE812', 0, 76, 34, 90, MALGUN, false, true],
  ['green_vivid', 'Green Vivid', '기업', '그린 · 비비드 카드', '#0a2b15', 'vivid', '#ffffff', WHITE_88, '#03C75A', 0, 76, 34, 90, MALGUN, true, false],
  ['blue_minimal', 'Blue Minimal', '기업', '블루 · 퓨어 미니멀', '#eef3ff', 'pure', '#0064FF', '#222222', '#0064FF', 0, 80, 34, 92, MALGUN, true, false],
  ['purple_panel', 'Purple Panel', '기업', '딥 퍼플 · 시네마 패널', '#1a0020', 'cinema', '#ffffff', WHITE_88, '#BF5AF2', 40, 76, 34, 88, MYEONGJO, true, true],
  ['black_fashion', 'Black Fashion', '기업', '블랙 · 시네마 패션', '#111111', 'cinema', '#ffffff', WHITE_85, '#ffffff', 60, 80, 32, 80, MALGUN, false, false],
  ['navy_frame', 'Navy Frame', '기업', '네이비 · 프레임 분할', '#003984', 'frame', '#ffffff', WHITE_88, '#00ADEF', 50, 76, 34, 90, MALGUN, true, false],
  ['red_dynamic', 'Red Dynamic', '기업', '레드 · 시네마 다이나믹', '#05141F', 'cinema', '#ffffff', WHITE_88, '#EA0029', 65, 80, 32, 88, MALGUN, true, false],
  ['lime_clean', 'Lime Clean', '뷰티', '라임그린 · 퓨어 클린', '#f0fce0', 'pure', '#1a2b00', '#333333', '#82DC28', 0, 76, 34, 88, MALGUN, true, true],
  ['pink_mood', 'Pink Mood', '뷰티', '핑크 · 시네마 감성', '#2d0010', 'cinema', '#ffffff', WHITE_88, '#FF6B9D', 45, 74, 34, 88, MYEONGJO, false, true],
  ['beige_luxe', 'Beige Luxe', '뷰티', '베이지 · 퓨어 럭셔리', '#f5ede0', 'pure', '#1a1208', '#555555', '#C8A882', 0, 74, 32, 90, MYEONGJO, false, false],
  ['mint_playful', 'Mint Playful', '라이프', '민트 · 비비드 유쾌한', '#002b26', 'vivid', '#ffffff', 'rgba(255,255,255,0.9)', '#0CEFD3', 0, 80, 34, 86, NANUM_G, false, true],
  ['sky_frame', 'Sky Frame', '라이프', '스카이블루 · 프레임 분할', '#001f3d', 'frame', '#0AA5FF', '#222222', '#0AA5FF', 35, 76, 34, 88, MALGUN, true, true],
  ['warm_orange', 'Warm Orange', '라이프', '오렌지 · 시네마 따뜻함', '#1a0800', 'cinema', '#ffffff', WHITE_85, '#FF7043', 58, 76, 34, 88, NANUM_G, false, true],
  ['gold_premium', 'Gold Premium', '다크', '골드 · 시네마 프리미엄', '#0a0800', 'cinema', '#FFD700', 'rgba(255,215,0,0.78)', '#FFD700', 72, 76, 34, 90, MYEONGJO, true, false],
  ['purple_night', 'Purple Night', '다크', '퍼플 · 비비드 다크', '#0d0010', 'vivid', '#ffffff', 'rgba(255,255,255,0.82)', '#9B59B6', 0, 76, 34, 90, MYEONGJO, false, false],
  ['neon_swiss', 'Neon Swiss', '다크', '네온그린 · 다크 스위스', '#000d05', 'pure', '#f0fff8', 'rgba(240,255,248,0.78)', '#00FF88', 0, 80, 32, 86, MALGUN, true, false],
  ['deep_blue_editorial', 'Deep Blue Editorial', '다크', '딥블루 · 에디토리얼', '#01050d', 'frame', '#4FC3F7', '#cccccc', '#4FC3F7', 55, 76, 34, 90, MALGUN, true, false],
];

/**
 * The destructuring must follow the order of Row. The ground colour goes only into the swatch,
 * while accent goes into both swatch and settings: navy_cinematic gets colors ['#1428A0',
 * '#0d1133'] and accentColor '#1428A0'.
 */
export const BRAND_PRESETS: readonly BrandPreset[] = ROWS.map(
  ([id, name, category, description, ground, template, titleColor, bodyColor, accentColor, overlayOpacity, titleSize, bodySize, padding, fontFamily, showSlideNumber, showSwipeHint]) => ({
    id,
    name,
    category,
    description,
    colors: [accentColor, ground],
    settings: { template, titleColor, bodyColor, accentColor, overlayOpacity, titleSize, bodySize, padding, fontFamily, showSlideNumber, showSwipeHint },
  }),
);

export function presetsOfTab(tab: PresetTab): BrandPreset[] {
  // The 전체 tab gets a copy, so a caller that sorts or edits its array cannot disturb the shared
  // table. Other tabs keep table order: 뷰티 gives lime_clean, pink_mood, beige_luxe.
  return tab === '전체' ? [...BRAND_PRESETS] : BRAND_PRESETS.filter((p) => p.category === tab);
}

/** The eleven values and the preset's bold override, absent when it has none (which removes the current one). */
export function brandPresetPatch(preset: BrandPreset): CardSettingsPatch {
  // The bold key is written even when its value is undefined, because a patch without the key
  // could not tell the merge to clear the old colour.
  return { ...preset.settings, boldOverrideColor: preset.boldOverrideColor };
}

/** The settings as stored: keys without a value are not written. */
function definedOnly(settings: CardTemplateSettings): CardTemplateSettings {
  // Only undefined is dropped; false, 0 and empty strings are real choices and stay.
  return Object.fromEntries(Object.entries(settings).filter(([, v]) => v !== undefined)) as unknown as CardTemplateSettings;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored own presets; absent or unparsable gives none, and entries that are not {name, settings} are dropped. */
export function loadCustomPresets(): CustomPreset[] {
  // Covers the read as well as the parse, so a failure in either leaves the screen with an empty
  // list instead of an exception during render.
  try {
    const raw = readDurable(CARD_TEMPLATE_PRESETS_KEY);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    // One bad entry does not cost the others: [{name:'A',settings:{}},{name:1}] loads as just A.
    // The map then keeps name and settings and leaves out further keys.
    return parsed
      .filter((p): p is { name: string; settings: Record<string, unknown> } => isRecord(p) && typeof p.name === 'string' && isRecord(p.settings))
      .map((p) => ({ name: p.name, settings: p.settings as unknown as CardTemplateSettings }));
  } catch {
    return [];
  }
}

/**
 * Writes the whole list and settles once it is on disk; rejects when it is
 * past the stored-record size bound or the storage refused it (a product
 * picture can fill it). A preset is never stored with its picture silently
 * dropped.
 */
export async function saveCustomPresets(list: readonly CustomPreset[]): Promise<void> {
  const text = JSON.stringify(list.map((p) => ({ name: p.name, settings: definedOnly(p.settings) })));
  // The length counts UTF-16 units, not bytes, and a text exactly at the bound still passes. Being
  // in an async function, the throw reaches the caller as a rejection, before anything is written.
  if (text.length > STORED_JSON_MAX_CHARS) throw new DurableSaveError(LOCAL_STORAGE_FULL);
  await saveDurable(CARD_TEMPLATE_PRESETS_KEY, text);
}

/** The list with the named entry replaced by the current settings, at the end; null for a blank name. */
export function withOwnPreset(list: readonly CustomPreset[], name: string, settings: CardTemplateSettings): CustomPreset[] | null {
  const trimmed = name.trim();
  if (!trimmed) return null;
  // Removing before appending keeps names unique: saving ' A ' over [A, B] gives [B, A]. The
  // comparison is case-sensitive, so 'a' would be a separate preset.
  return [...list.filter((p) => p.name !== trimmed), { name: trimmed, settings: definedOnly(settings) }];
}

export function withoutOwnPreset(list: readonly CustomPreset[], name: string): CustomPreset[] {
  // The name is matched as stored, without trimming, so pass the entry's own name. An unknown name
  // gives an equal copy.
  return list.filter((p) => p.name !== name);
}
