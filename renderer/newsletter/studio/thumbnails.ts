import { useEffect, useState } from 'react';
import { hostMember } from '../../core/bridge/hostApi';
import { NEWSLETTER_TEMPLATE_CATALOG } from './catalog';

// Rendered covers for the picker's cards. The host draws (or reuses) each
// template's cover, small (216 x 384) so that 23 of them cost the window
// little, and says so per template; a cover that cannot be read leaves its
// card on the sketch.

export type ThumbnailMap = Readonly<Record<string, string>>;

type ProgressEvent = { type?: unknown; templateId?: unknown; path?: unknown };

export function useTemplateThumbnails(): ThumbnailMap {
  const [thumbnails, setThumbnails] = useState<ThumbnailMap>({});
  useEffect(() => {
    const generate = hostMember('newsletterGenerateThumbnails');
    const subscribe = hostMember('onThumbnailProgress');
    const read = hostMember('readScreenshotImage');
    if (!generate || !subscribe) return;
    let live = true;
    const onEvent = async (event: ProgressEvent) => {
      if (event?.type !== 'done' || typeof event.path !== 'string' || typeof event.templateId !== 'string' || !read) return;
      const templateId = event.templateId;
      try {
        const reply = (await read(event.path)) as { success?: unknown; data?: unknown } | null;
        if (!live || reply?.success !== true || typeof reply.data !== 'string' || reply.data === '') return;
        const url = `data:image/png;base64,${reply.data}`;
        setThumbnails((map) => ({ ...map, [templateId]: url }));
      } catch {
        // the card keeps its sketch
      }
    };
    let off: unknown;
    try {
      off = subscribe((event: ProgressEvent) => void onEvent(event));
      void Promise.resolve(generate({ templateIds: NEWSLETTER_TEMPLATE_CATALOG.map((t) => t.id) })).catch(() => undefined);
    } catch {
      // no covers: every card shows its sketch
    }
    return () => {
      live = false;
      if (typeof off === 'function') off();
    };
  }, []);
  return thumbnails;
}
