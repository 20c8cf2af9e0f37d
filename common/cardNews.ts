import type { PostDraft } from './jobOptions';
import type { AccountCredential } from './types';

// Card-news records shared by the UI (which draws the cards) and the host
// (which stores generations and hands the documents to the backend).

export type CardSlideType = 'cover' | 'intro' | 'content' | 'summary' | 'cta';

/** In the order of the type tabs. */
export const CARD_SLIDE_TYPES: readonly CardSlideType[] = ['cover', 'intro', 'content', 'summary', 'cta'];

export interface CardSlide {
  id: string;
  type: CardSlideType;
  title: string;
  body: string;
  /** Address or data URL of the card's picture; "" for none. */
  imageUrl: string;
  imageKeyword: string;
  /** null: not reviewed yet; only true counts as approved. */
  approved: boolean | null;
}

export interface CardTemplateSettings {
  template: string;
  /** Percent, 0 to 100 in the panel. */
  overlayOpacity: number;
  titleColor: string;
  bodyColor: string;
  accentColor: string;
  titleSize: number;
  bodySize: number;
  padding: number;
  fontFamily: string;
  showSlideNumber: boolean;
  showSwipeHint: boolean;
  boldOverrideColor?: string;
  /** Data URL of the product picture; the product block is drawn only with one. */
  productImageUrl?: string;
  productName?: string;
  productCtaText?: string;
}

export type CardNewsPlatform = 'threads' | 'instagram';

export interface CardNewsHistoryEntry {
  /** Save time in ms, base 36, followed by 4 random base-36 characters. */
  id: string;
  /** Save time in ms since the epoch. */
  createdAt: number;
  platform: CardNewsPlatform;
  topic: string;
  slides: CardSlide[];
  aiCaption: string;
  aiHashtags: string;
  settings: CardTemplateSettings;
}

/** What the screen sends; the host adds id and createdAt. */
export type CardNewsHistoryDraft = Omit<CardNewsHistoryEntry, 'id' | 'createdAt'>;

// Option records and results of the host's card-news members.

/** `_worker_access_token` is added by the bridge when the screen gives none. */
export interface CardNewsGenerateTextsOptions {
  topic: string;
  slideCount: number;
  aiPrompt?: string;
  platform: CardNewsPlatform;
  _worker_access_token?: string;
  [field: string]: unknown;
}

export interface CardNewsFetchImagesOptions {
  slides: Array<Partial<CardSlide> & { [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface CardNewsFetchSingleImageOptions {
  keyword: string;
  page?: number;
  [field: string]: unknown;
}

/** One complete 1080 by 1350 card document per slide. */
export interface CardNewsRenderCardsOptions {
  slidesHtml: string[];
}
export type CardNewsSaveImagesOptions = CardNewsRenderCardsOptions;

/** The folder the cards were saved into and how many were written. */
export interface CardNewsSavedImages {
  folder: string;
  count: number;
}

/** One post and one account per upload; the host fills in the stored password and session. */
export interface CardNewsUploadOptions {
  posts: PostDraft[];
  accounts: AccountCredential[];
  [field: string]: unknown;
}
