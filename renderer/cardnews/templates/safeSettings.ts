import { DEFAULT_CARD_TEMPLATE_SETTINGS, type CardTemplateSettings } from './settings';

// Stored settings are outside input: a colour or a size goes into a style
// attribute, so only plain forms get through and anything else is the default.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([\d.%,\s]*\)$/i;
const KEYWORD = /^[a-z]+$/i;

/** The colour when it is a hex form, an rgb()/hsl() of numbers or a bare keyword; else the fallback. */
export function safeCssColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const colour = value.trim();
  return HEX.test(colour) || COLOUR_FUNCTION.test(colour) || KEYWORD.test(colour) ? colour : fallback;
}

/** Number() of the value; the default when that is not finite. Never clamped. */
export function safeCardNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

type ColourField = 'titleColor' | 'bodyColor' | 'accentColor';
type NumberField = 'overlayOpacity' | 'titleSize' | 'bodySize' | 'padding';
const COLOUR_FIELDS: readonly ColourField[] = ['titleColor', 'bodyColor', 'accentColor'];
const NUMBER_FIELDS: readonly NumberField[] = ['overlayOpacity', 'titleSize', 'bodySize', 'padding'];

/** The settings as a renderer may draw them; the stored record is not changed. */
export function safeCardSettings(settings: CardTemplateSettings): CardTemplateSettings {
  const given: Partial<CardTemplateSettings> = settings ?? {};
  const out: CardTemplateSettings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, ...given };
  for (const field of COLOUR_FIELDS) out[field] = safeCssColor(given[field], DEFAULT_CARD_TEMPLATE_SETTINGS[field]);
  for (const field of NUMBER_FIELDS) out[field] = safeCardNumber(given[field], DEFAULT_CARD_TEMPLATE_SETTINGS[field]);
  // An unusable override means no override: bold text then takes the accent.
  out.boldOverrideColor = given.boldOverrideColor ? safeCssColor(given.boldOverrideColor, '') || undefined : undefined;
  return out;
}
