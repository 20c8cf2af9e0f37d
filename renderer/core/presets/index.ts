export { PresetPanel, type PresetPanelProps } from './PresetPanel';
export { loadPresets, storePresets, presetStorageKey, presetSnapshot, upsertPreset, type FormPreset } from './presetStorage';
