// Newsletter rendering in the host: previews, thumbnails and videos, each
// drawn by a render worker process from the prepared composition bundle.
export {
  BUNDLE_ENTRY,
  configureRenderPaths,
  findHeadlessShell,
  previewsFolder,
  renderWorkerScript,
  resolveHeadlessBrowser,
  resolveRenderBundle,
  type RenderPaths,
} from './paths';
export {
  generateThumbnailsEmbedded,
  generateThumbnailsWithScript,
  INVALID_TEMPLATE_TEXT,
  renderTemplatePreviews,
  templateFolder,
  thumbnailIds,
  THUMBNAIL_SCRIPT,
  type ThumbnailMap,
  type ThumbnailPush,
} from './previews';
export { progressLogger, renderNewsletterStill, renderNewsletterStills, renderNewsletterVideo } from './render';
export { PREVIEW_SAMPLE_SLIDES, sampleNewsletterProps } from './samples';
export { leaveAllWorkers, renderInWorker, type WorkerRender } from './worker';
export { closeWarmStills, renderStillsWarm, setWarmIdleMs, WARM_IDLE_MS } from './warmStills';
