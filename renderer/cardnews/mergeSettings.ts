import type { CardTemplateSettings } from './templates';

/** A settings control's partial record: a key present with value undefined removes that value. */
export type CardSettingsPatch = { [K in keyof CardTemplateSettings]?: CardTemplateSettings[K] | undefined };

/** The settings with every key of the patch laid over them; a present undefined key is dropped. */
export function mergeSettings(current: CardTemplateSettings, patch: CardSettingsPatch): CardTemplateSettings {
  const out: Record<string, unknown> = { ...current };
  for (const key of Object.keys(patch) as (keyof CardTemplateSettings)[]) {
    const value = patch[key];
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as unknown as CardTemplateSettings;
}
