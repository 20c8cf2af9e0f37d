/*
 * Fetches the newest active announcement once after mount, weighs it against the stored dismissals
 * unless it is forced, and then holds it with the actions of its popup. State drives what is
 * drawn, while a ref gives the same row to callbacks whose identity never changes. Hiding turns
 * visibility off and leaves the announcement in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { backendClient } from '../../core/server/backendClient';
import { postToProxy } from '../../core/server/proxyPost';
import { MAIN_SERVICE_ID } from '../../core/popup/popupTheme';
import { withinTime } from '../../core/server/withinTime';
import {
  ANNOUNCEMENT_DISMISSED_FOREVER_ID,
  ANNOUNCEMENT_HIDE_UNTIL,
  HIDE_FOR_DAY_MS,
  hiddenByStore,
  readAnnouncementStore,
  writeAnnouncementStore,
} from './announcementStore';
import { toAnnouncement, type Announcement, type NpsAnswers, type SurveyAnswers } from './announcementTypes';

/** The newest active announcement of this app, or null when there is none or the read fails. */
export async function readLatestAnnouncement(): Promise<Announcement | null> {
  try {
    const reply = await withinTime(
      backendClient
        .from('app_notices')
        .select('*')
        .eq('is_active', true)
        .or(`service.eq.all,service.eq.${MAIN_SERVICE_ID}`)
        .order('created_at', { ascending: false })
        .limit(1)
        .maybeSingle(),
    );
    // A failed query and a row toAnnouncement rejects both end as null, so callers need no error
    // path.
    if (!reply || reply.error) return null;
    return toAnnouncement(reply.data);
  } catch {
    return null;
  }
}

/** Loads the announcement once at start and decides whether it shows. */
export function useAnnouncement() {
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  const [visible, setVisible] = useState(false);
  const current = useRef<Announcement | null>(null);

  useEffect(() => {
    // Set on unmount and checked after the waits below, so a late reply changes no state.
    let dropped = false;
    void (async () => {
      const found = await readLatestAnnouncement();
      if (dropped || !found) return;
      if (!found.is_force) {
        const dismissed = await readAnnouncementStore(ANNOUNCEMENT_DISMISSED_FOREVER_ID);
        const hideUntil = await readAnnouncementStore(ANNOUNCEMENT_HIDE_UNTIL);
        // A forced row skips this whole block, so neither stored choice can keep it from showing.
        if (dropped || hiddenByStore(dismissed, hideUntil, found.id)) return;
      }
      // The ref is filled before the popup can show, so its buttons find the row.
      current.current = found;
      setAnnouncement(found);
      setVisible(true);
    })();
    return () => {
      dropped = true;
    };
  }, []);

  const close = useCallback(() => setVisible(false), []);
  const hideForDay = useCallback(() => {
    // What is stored is an end time in milliseconds, not the row's id.
    writeAnnouncementStore(ANNOUNCEMENT_HIDE_UNTIL, Date.now() + HIDE_FOR_DAY_MS);
    setVisible(false);
  }, []);
  const hideForever = useCallback(() => {
    if (current.current) writeAnnouncementStore(ANNOUNCEMENT_DISMISSED_FOREVER_ID, current.current.id);
    setVisible(false);
  }, []);

  const submitSurvey = useCallback(async (answers: SurveyAnswers | NpsAnswers): Promise<boolean> => {
    const target = current.current;
    if (!target) return false;
    try {
      // A rejected post is logged and becomes false; the popup's visibility is left alone either
      // way.
      await postToProxy('survey-submit', { announcement_id: target.id, answers });
      return true;
    } catch (err) {
      console.error('[useAnnouncement] submitSurvey error:', err);
      return false;
    }
  }, []);

  return { announcement, visible, close, hideForDay, hideForever, submitSurvey };
}
