// Newsletter video records shared by the host, the render path, the UI's
// slide library and the backend stand-in. Field names are snake_case because
// the backend writes them.

export const NEWSLETTER_TEMPLATE_IDS = [
  'art_gallery',
  'biz_insight',
  'biz_tech_report',
  'browser_book',
  'cafe_tour',
  'creative_workspace',
  'dark_biz_insight',
  'dark_hightech',
  'dark_productivity',
  'dev_tips',
  'eco_skincare',
  'economic_insight',
  'fitness_guide',
  'global_trend',
  'healing_note',
  'military_dark',
  'natural_cafe',
  'pastel_skincare',
  'pureflow_beauty',
  'retro_pop_window',
  'spring_travel',
  'trend_insight',
  'workout_tips',
] as const;

export type NewsletterTemplateId = (typeof NEWSLETTER_TEMPLATE_IDS)[number];

/** The form's starting template and the drawing fallback for unknown ids. */
export const DEFAULT_NEWSLETTER_TEMPLATE: NewsletterTemplateId = 'dark_hightech';

export const NEWSLETTER_SLIDE_TYPES = [
  'cover',
  'thesis',
  'stats',
  'keypoints',
  'quote',
  'outro',
  'compare',
  'process',
  'product',
  'news',
] as const;

export type NewsletterSlideType = (typeof NEWSLETTER_SLIDE_TYPES)[number];

export interface SlideStat {
  number?: string;
  label?: string;
  context?: string;
}

export interface CompareColumn {
  label?: string;
  items?: string[];
}

export interface ProcessStep {
  label?: string;
  desc?: string;
}

/**
 * One slide as the generation writes it; only `type` and `variant` are always
 * there. Records come from outside, so readers must still cope with an unknown
 * type or a variant that is not 1, 2 or 3.
 */
export interface NewsletterSlide {
  type: NewsletterSlideType;
  variant: number;
  narration_path?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  author?: string;
  headline?: string;
  body?: string;
  stats?: SlideStat[];
  points?: string[];
  quote?: string;
  role?: string;
  cta?: string;
  sub?: string;
  channel?: string;
  left?: CompareColumn;
  right?: CompareColumn;
  steps?: ProcessStep[];
  name?: string;
  tagline?: string;
  features?: string[];
  source?: string;
  date?: string;
  bg_image_b64?: string;
}

/** The render record: the input of the video composition "Newsletter". */
export interface NewsletterProps {
  template: string;
  slide_frames: number;
  transition_frames: number;
  slides: NewsletterSlide[];
}

/** The id under which the slide video is registered in the composition bundle. */
export const NEWSLETTER_COMPOSITION_ID = 'Newsletter';
export const NEWSLETTER_FPS = 30;
export const NEWSLETTER_WIDTH = 1080;
export const NEWSLETTER_HEIGHT = 1920;

// ---- The studio's option and run records ----

export type NewsletterPlatform = 'threads' | 'instagram';
export type NewsletterInputMode = 'topic' | 'content';

/** What `newsletterGenerate` is sent. Only the active input carries text; the other goes as "". */
export interface NewsletterGenerateOptions {
  topic: string;
  content: string;
  aiPrompt: string;
  templateId: string;
  platform: NewsletterPlatform;
  productName: string;
  productDescription: string;
  productImagePath: string;
  skipNarration: boolean;
  _worker_access_token?: string;
}

/** The reply's `data`, as far as the screen reads it. */
export interface NewsletterGenerateResult {
  videoPath?: string;
  caption?: string;
  hashtags?: string;
  success?: boolean;
  error?: string;
}

export interface NewsletterSaveVideoOptions {
  sourcePath: string;
  destDir: string;
  filename: string;
}

/** The one post of an upload job. */
export interface NewsletterUploadPost {
  content: string;
  imagePaths: string[];
  hashtags?: string;
  scheduledAt?: string;
}

export interface NewsletterUploadOptions {
  posts: NewsletterUploadPost[];
  accounts: { id: string; password: string }[];
}

/** The name a saved video must have. */
export const NEWSLETTER_VIDEO_NAME = /^newsletter_\d+\.mp4$/;
