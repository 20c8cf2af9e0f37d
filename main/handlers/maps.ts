import { GOOGLE_MAPS_START_PREFIX, STOP_PREFIXES } from '../../common/jobIds';
import { firstFailure, hasItems, keywordsGiven, startJob, stopJobs, type JobSpec, type Rec } from '../jobs';
import { hasCompleteSingleRegion, normalizeKakaoRegions } from '../jobs/kakaoRegions';
import { handle } from '../shell/ipc';

// The map extractions need no platform login: no session is injected.

const kakaoRegions = (o: Rec): Rec => {
  const groups = normalizeKakaoRegions(o.regions);
  return groups.length > 0 ? { ...o, regions: groups } : o;
};

const KAKAO_MAPS: JobSpec = {
  jobType: 'kakao_maps',
  kind: 'kakao-maps',
  startText: 'Kakao Maps extraction has started.',
  prepare: kakaoRegions,
  check: firstFailure(keywordsGiven, (o) =>
    normalizeKakaoRegions(o.regions).length > 0 || hasCompleteSingleRegion(o) ? null : 'At least one valid region is required.',
  ),
};

const regionsGiven = (o: Rec) => (hasItems(o.regions) ? null : 'Please select at least one region.');

const GOOGLE_MAPS: JobSpec = {
  jobType: 'google_maps',
  kind: 'google-maps',
  startText: 'Google Maps search has started.',
  check: firstFailure(keywordsGiven, regionsGiven),
};

const GOOGLE_MAPS_START: JobSpec = { ...GOOGLE_MAPS, kind: 'google-maps-start', prefix: GOOGLE_MAPS_START_PREFIX };

export function registerKakaoMapsHandlers(): void {
  handle('kakao:maps', (_event, options: unknown) => startJob(options, KAKAO_MAPS));
  handle('kakao:maps:stop', () => stopJobs(STOP_PREFIXES.kakaoMaps));
}

export function registerGoogleMapsHandlers(): void {
  handle('google:maps', (_event, options: unknown) => startJob(options, GOOGLE_MAPS));
  handle('google:maps:start', (_event, options: unknown) => startJob(options, GOOGLE_MAPS_START));
  // Stops the jobs of both Google members.
  handle('google:maps:stop', () => stopJobs(STOP_PREFIXES.googleMaps));
}
