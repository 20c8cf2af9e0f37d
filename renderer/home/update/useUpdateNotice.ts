/*
 * Decides whether an update notice shows and for which release. Two sources feed it: the host's
 * updater events, and the latest row of the releases table, which counts if it is newer than the
 * running version and not hidden by the user. A table row replaces a release built from an event,
 * while a later event just shows the notice again with the release already held. Both sources are
 * started once on mount and go quiet after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UpdaterStatus } from '../../../common/types';
import { hostMember } from '../../core/bridge/hostApi';
import { backendClient } from '../../core/server/backendClient';
import { HIDE_FOR_DAY_MS, UPDATE_DISMISSED_VERSION, UPDATE_HIDE_UNTIL, hiddenByStore, readAnnouncementStore, writeAnnouncementStore } from '../announce/announcementStore';
import { MAIN_SERVICE_ID } from '../../core/popup/popupTheme';
import { withinTime } from '../../core/server/withinTime';
import { isNewerVersion } from './version';

/**
 * Both a table row and an updater event are brought to this shape, so the notice draws them alike.
 */
export interface Release {
  id: string;
  service: string;
  version: string;
  mac_url: string | null;
  windows_url: string | null;
  release_notes: string | null;
  image_url: string | null;
  is_force: boolean;
  allow_hide_day: boolean;
  allow_hide_forever: boolean;
  is_latest: boolean;
  released_at: string;
}

/**
 * An empty string counts as missing, so optional fields are either usable text or null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

/** The row as the notice can draw it, or null when it carries no version. */
export function toRelease(raw: unknown): Release | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const version = text(r.version);
  if (!version) return null;
  // Flags need a real true; a string "true" or a 1 reads as false, so a malformed row can't force
  // an update.
  return {
    id: String(r.id ?? ''),
    service: String(r.service ?? MAIN_SERVICE_ID),
    version,
    mac_url: text(r.mac_url),
    windows_url: text(r.windows_url),
    release_notes: text(r.release_notes),
    image_url: text(r.image_url),
    is_force: r.is_force === true,
    allow_hide_day: r.allow_hide_day === true,
    allow_hide_forever: r.allow_hide_forever === true,
    is_latest: r.is_latest === true,
    released_at: String(r.released_at ?? ''),
  };
}

/** A release known only from the host's updater. */
export function builtRelease(version: string): Release {
  // With no table row there are no links or notes. The notice can be put off for a day but not for
  // good, and it isn't forced.
  return {
    id: `updater-${version}`,
    service: MAIN_SERVICE_ID,
    version,
    mac_url: null,
    windows_url: null,
    release_notes: null,
    image_url: null,
    is_force: false,
    allow_hide_day: true,
    allow_hide_forever: false,
    is_latest: true,
    released_at: new Date().toISOString(),
  };
}

async function readLatestRelease(): Promise<Release | null> {
  const reply = await withinTime(
    backendClient.schema('common').from('releases').select('*').eq('service', MAIN_SERVICE_ID).eq('is_latest', true).maybeSingle(),
  );
  // A failed read looks the same as no release, so the caller shows nothing from the table.
  if (!reply || reply.error) return null;
  return toRelease(reply.data);
}

/** A member's answer within the time limit; null without the bridge. */
async function askHost<T>(member: (() => Promise<T>) | undefined): Promise<T | null> {
  // The member is called only if it exists, and Promise.resolve also accepts a plain value.
  return member ? withinTime(Promise.resolve(member())) : null;
}

/** Gathers the release, the running version and the updater's status, and decides when the notice shows. */
export function useUpdateNotice() {
  const [release, setRelease] = useState<Release | null>(null);
  const [visible, setVisible] = useState(false);
  const [currentVersion, setCurrentVersion] = useState('');
  const [platform, setPlatform] = useState('');
  const [updaterStatus, setUpdaterStatus] = useState<UpdaterStatus>({ type: 'idle' });
  // Mirrors the release state for the handlers below: they are created once and would otherwise
  // keep seeing the first render's null.
  const current = useRef<Release | null>(null);
  /** A row from the table beats a release built from an event. */
  const fromTable = useRef(false);

  useEffect(() => {
    let dropped = false;
    // The ref is set together with the state, so an event that arrives before the next render
    // already finds the release.
    const show = (next: Release, table: boolean) => {
      current.current = next;
      fromTable.current = table;
      setRelease(next);
      setVisible(true);
    };

    const onStatus = (status: UpdaterStatus) => {
      if (dropped || !status || typeof status.type !== 'string') return;
      setUpdaterStatus(status);
      if (status.type === 'available' || status.type === 'ready') {
        // The event supplies a release only when none is held, so it can't replace the fuller
        // table row.
        if (!current.current) show(builtRelease(String(status.version ?? '')), false);
        else setVisible(true);
      } else if (status.type === 'downloading') {
        setVisible(true);
      }
    };

    // The answer may arrive after a newer event, so it is taken only while the status is still
    // idle.
    void askHost(hostMember('getUpdaterStatus'))
      .then((s) => !dropped && s && typeof s.type === 'string' && setUpdaterStatus((prev) => (prev.type === 'idle' ? s : prev)))
      .catch(() => undefined);
    const subscribe = hostMember('onUpdaterStatus');
    // Without the bridge there is nothing to subscribe to, and off stays undefined.
    const off = subscribe?.(onStatus);

    void (async () => {
      try {
        const info = await askHost(hostMember('getAppInfo'));
        if (dropped || !info) return;
        const version = String(info.version ?? '');
        // Set before the release is read, so the running version is known even if that read fails.
        setCurrentVersion(version);
        setPlatform(String(info.platform ?? ''));
        const row = await readLatestRelease();
        // The unmount check is repeated after the waits. Versions compare by number: 1.10.0 is
        // newer than 1.2.0, while 1.2 and 1.2.0 are equal and show nothing.
        if (dropped || !row || !isNewerVersion(row.version, version)) return;
        // A forced release skips the user's stored hide choices altogether.
        if (!row.is_force) {
          const dismissed = await readAnnouncementStore(UPDATE_DISMISSED_VERSION);
          const hideUntil = await readAnnouncementStore(UPDATE_HIDE_UNTIL);
          if (dropped || hiddenByStore(dismissed, hideUntil, row.version)) return;
        }
        show(row, true);
      } catch {
        // a failed app-info call or release read: nothing to show from the table
      }
    })();

    return () => {
      // Pending promises can't be cancelled, so this flag makes their late answers do nothing.
      dropped = true;
      off?.();
    };
  }, []);

  const close = useCallback(() => setVisible(false), []);
  const hideForDay = useCallback(() => {
    // Stores the moment the hiding ends, not the moment it began.
    writeAnnouncementStore(UPDATE_HIDE_UNTIL, Date.now() + HIDE_FOR_DAY_MS);
    setVisible(false);
  }, []);
  const hideForever = useCallback(() => {
    // Stores the version, so the choice is tied to this release; with no release held, the notice
    // just closes.
    if (current.current) writeAnnouncementStore(UPDATE_DISMISSED_VERSION, current.current.version);
    setVisible(false);
  }, []);

  return { release, visible, currentVersion, platform, updaterStatus, close, hideForDay, hideForever };
}
