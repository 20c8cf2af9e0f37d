import { useEffect, useState } from 'react';
import type { ThumbnailProgressEvent } from '../../../common/newsletterRender';
import { hostMember } from '../../core/bridge/hostApi';
import { NEWSLETTER_TEMPLATE_CATALOG } from './catalog';

// Rendered covers for the picker's cards. The host draws (or reuses) each
// template's cover, small (216 x 384) so that 23 of them cost the window
// little, and says so per template; a cover that cannot be read leaves its
// card on the sketch.

export type ThumbnailMap = Readonly<Record<string, string>>;

export function useTemplateThumbnails(): ThumbnailMap {
  const [thumbnails, setThumbnails] = useState<ThumbnailMap>({});
  useEffect(() => {
    const generate = hostMember('newsletterGenerateThumbnails');
    const subscribe = hostMember('onThumbnailProgress');
    const read = hostMember('readScreenshotImage');
    if (!generate || !subscribe) return;
    let live = true;
    const onEvent = async (event: ThumbnailProgressEvent) => {
      if (event.type !== 'done' || !read) return;
      const templateId = event.templateId;
      try {
        const reply = await read(event.path);
        if (!live || !reply.success || reply.data === '') return;
        const url = `data:image/png;base64,${reply.data}`;
        setThumbnails((map) => ({ ...map, [templateId]: url }));
      } catch {
        // the card keeps its sketch
      }
    };
    let off: (() => void) | undefined;
    try {
      off = subscribe((event) => void onEvent(event));
      void Promise.resolve(generate({ templateIds: NEWSLETTER_TEMPLATE_CATALOG.map((t) => t.id) })).catch(() => undefined);
    } catch {
      // no covers: every card shows its sketch
    }
    return () => {
      live = false;
      off?.();
    };
  }, []);
  return thumbnails;
}
