import { useCallback, useEffect, useRef } from 'react';
import { formatUserError } from '../../core/errors';
import { useFeatureSession } from '../../core/featureSession';
import { STOPPED_TEXT, cutText } from '../kit';
import { callJobMember, callStopMember } from '../kit/runRecords';
import { isStoppedReply } from '../kit/featureRunOutcome';
import { reportRefusal } from '../kit/refusals';
import {
  DOWNLOAD_SAVED_TEXT,
  KEYWORD_REQUIRED_TEXT,
  REGION_REQUIRED_TEXT,
  SUMMARY_MAX_CHARS,
  type ExtractForm,
  type ExtractScreenConfig,
} from './extractConfig';
import { getExtractStore } from '../../core/extract/rowStore';
import { downloadRowsAsExcel, saveRowsWithToasts, useExcelAutoSave } from './sheets';
import { saveHistoryRecord } from '../../core/storage/historyRecord';
import type { ExtractedRows } from './useExtractedRows';

export interface ExtractRunInput<F extends ExtractForm> {
  config: ExtractScreenConfig<F>;
  form: F;
  extracted: ExtractedRows;
  savePath: string;
  /** Asks for the save folder; answers the chosen one, or "" when none was chosen. */
  chooseFolder: () => Promise<string>;
  importedName: string | undefined;
  buildFilename: () => string;
  resetPage: () => void;
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The run of an extraction screen: its checks and log lines, the job call, the
 * one history record when the store is done with rows, the stop with its
 * download, and the auto-save of the run's rows.
 */
export function useExtractRun<F extends ExtractForm>(input: ExtractRunInput<F>) {
  const { config, extracted, savePath, importedName } = input;
  const session = useFeatureSession(config.featureKey, config.jobPrefix);
  const latest = useRef(input);
  latest.current = input;
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const pendingSummary = useRef<string | null>(null);
  const stopPressed = useRef(false);
  const log = useCallback((text: string) => sessionRef.current.appendLog(text), []);

  const autoSave = useExcelAutoSave(
    extracted.rows,
    savePath,
    input.buildFilename,
    session.running,
    importedName,
    (name) => log(`자동 저장: ${name}`),
    (text) => log(`[경고] ${text}`),
  );
  const autoSaveRef = useRef(autoSave);
  autoSaveRef.current = autoSave;

  // One record per run, once the store is done and holds rows.
  useEffect(() => {
    const summary = pendingSummary.current;
    if (summary === null || !extracted.extractionDone || extracted.rows.length === 0) return;
    pendingSummary.current = null;
    const { config: cfg } = latest.current;
    const rows = extracted.rows;
    const uploadedAt = new Date().toISOString();
    // Tasks of their own, the results first and then their sending: a record of
    // thousands of results must not lengthen the run's last render, nor one task.
    setTimeout(() => {
      const results = cfg.toResults(rows);
      setTimeout(() => {
        void saveHistoryRecord({
          type: 'data_extract',
          platform: cfg.historyPlatform,
          status: 'uploaded',
          uploadedAt,
          accountIds: [],
          summary,
          results,
          successCount: rows.length,
          reuploadable: false,
        });
      }, 0);
    }, 0);
  }, [extracted.extractionDone, extracted.rows]);

  const start = useCallback(async () => {
    const { config: cfg, form, extracted: store, importedName: imported, resetPage } = latest.current;
    if (sessionRef.current.running) return;
    if (form.keywords.length === 0) return reportRefusal(KEYWORD_REQUIRED_TEXT, log);
    if (cfg.regions?.required && cfg.regions.count(form) === 0) return reportRefusal(REGION_REQUIRED_TEXT, log);
    if (imported) store.markRunning();
    else store.clearResults();
    resetPage();
    stopPressed.current = false;
    const end = sessionRef.current.startSession();
    log(cfg.settingsLine(form));
    log(cfg.startLine);
    pendingSummary.current = cutText(cfg.summaryPrefix + form.keywords.join(', '), SUMMARY_MAX_CHARS);
    try {
      const reply = await callJobMember(cfg.jobMember, cfg.options(form));
      // The run is over before any dialog: the screen stays usable behind it,
      // and its end-of-run auto-save has no folder yet to write twice into.
      end();
      if (!stopPressed.current && !isStoppedReply(reply)) await offerSaveAtEnd();
    } catch (err) {
      pendingSummary.current = null;
      log(formatUserError(err));
    } finally {
      end();
    }
  }, [log]);

  /**
   * A run that ended by itself with rows and no folder: the folder dialog, as
   * the folder panel promised. The folder chosen is the feature's save folder
   * from then on, shown in its panel, so the next runs save there unasked.
   */
  const offerSaveAtEnd = async () => {
    await nextTick();
    const { config: cfg, savePath: folder, importedName: imported, chooseFolder } = latest.current;
    const rows = getExtractStore(cfg.store).rows;
    if (folder || rows.length === 0) return;
    const picked = await chooseFolder();
    if (!picked) return;
    await saveRowsWithToasts(rows, { filename: imported || autoSaveRef.current.getSessionFilename(), folderPath: picked });
  };

  const stop = useCallback(async () => {
    const { config: cfg } = latest.current;
    // A stopped run writes no record, whatever arrives while the stop goes out.
    pendingSummary.current = null;
    stopPressed.current = true;
    await callStopMember(cfg.stopMember);
    sessionRef.current.stopSession();
    log(STOPPED_TEXT);
    const rows = getExtractStore(cfg.store).rows;
    if (rows.length > 0 && !latest.current.savePath) {
      try {
        await downloadRowsAsExcel(rows, { filename: autoSaveRef.current.getSessionFilename() });
        log(DOWNLOAD_SAVED_TEXT);
      } catch (err) {
        log(`[경고] 다운로드 실패: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  }, [log]);

  return { running: session.running, logs: session.logEntries, log, start, stop };
}
