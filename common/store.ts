// Records kept in the host's local database that the UI reads back.

/** One card of a saved card-news generation; the host keeps no inline image data. */
export interface CardNewsHistorySlide {
  imageUrl: string;
  [field: string]: unknown;
}

/** One saved card-news generation (the screen's fields plus the host's id and createdAt). */
export interface CardNewsHistoryEntry {
  /** Save time in ms, base 36, then 4 random base-36 characters. */
  id: string;
  /** Save time in ms since the epoch. */
  createdAt: number;
  platform?: string;
  topic?: string;
  slides: CardNewsHistorySlide[];
  aiCaption?: string;
  aiHashtags?: string;
  settings?: unknown;
  [field: string]: unknown;
}

/** What the screen hands over: the host makes id and createdAt. */
export type CardNewsHistoryInput = Omit<CardNewsHistoryEntry, 'id' | 'createdAt' | 'slides'> & {
  slides: Array<{ imageUrl?: string; [field: string]: unknown }>;
};
