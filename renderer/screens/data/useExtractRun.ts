import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from '../../core/hooks';
import { toast } from 'react-toastify';
import { useFeatureSession } from '../../core/featureSession';
import { cutText, featureSessionKeeper, jobCall, startRun, stopRun } from '../kit';
import {
  DOWNLOAD_SAVED_TEXT,
  KEYWORD_REQUIRED_TEXT,
  REGION_REQUIRED_TEXT,
  SUMMARY_MAX_CHARS,
  type ExtractForm,
  type ExtractScreenConfig,
} from './extractConfig';
import { getExtractStore } from '../../core/extract/rowStore';
import { downloadRowsAsExcel, saveRowsToExcel, useExcelAutoSave } from './sheets';
import type { ExtractRow } from '../../core/extract/rowStore';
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
  const latest = useLatest(input);
  const sessionRef = useLatest(session);
  const pendingSummary = useRef<string | null>(null);
  const stopPressed = useRef(false);
  const log = useCallback((text: string) => sessionRef.current.appendLog(text), [sessionRef]);

  const autoSave = useExcelAutoSave(
    extracted.rows,
    savePath,
    input.buildFilename,
    session.running,
    importedName,
    (name) => log(`자동 저장: ${name}`),
    (text) => log(`[경고] ${text}`),
  );
  const autoSaveRef = useLatest(autoSave);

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
  }, [extracted.extractionDone, extracted.rows, latest]);

  const keeper = useMemo(() => featureSessionKeeper(config.featureKey, () => sessionRef.current), [config.featureKey, sessionRef]);

  /** Rows of a run that its folder did not take: a download under the run's file name. */
  const download = useCallback(
    async (rows: readonly ExtractRow[]) => {
      try {
        await downloadRowsAsExcel(rows, { filename: autoSaveRef.current.getSessionFilename() });
        log(DOWNLOAD_SAVED_TEXT);
      } catch (err) {
        log(`[경고] 다운로드 실패: ${err instanceof Error ? err.message : String(err)}`);
      }
    },
    [autoSaveRef, log],
  );

  /**
   * Whether the save folder holds every row of the run. A folder the host
   * refuses at save time counts as none.
   */
  const folderHoldsRows = useCallback(async () => {
    if (!latest.current.savePath) return false;
    return autoSaveRef.current.flush();
  }, [autoSaveRef, latest]);

  /**
   * A run that ended by itself with rows its folder does not hold: the folder
   * dialog, as the folder panel promised. The folder chosen is the feature's
   * save folder from then on, so the next runs save there unasked. Without one
   * the rows are downloaded: they are never left unsaved.
   */
  const keepRowsAtEnd = useCallback(async () => {
    await nextTick();
    const { config: cfg, importedName: imported, chooseFolder } = latest.current;
    if (getExtractStore(cfg.store).rows.length === 0 || (await folderHoldsRows())) return;
    const picked = await chooseFolder();
    const rows = getExtractStore(cfg.store).rows;
    if (picked) {
      const filename = imported || autoSaveRef.current.getSessionFilename();
      try {
        const reply = await saveRowsToExcel(rows, { filename, folderPath: picked });
        if (reply.success) return void toast.success(`저장 완료: ${reply.filePath ?? filename}`);
        toast.error(reply.error ? `저장에 실패했습니다: ${reply.error}` : '저장에 실패했습니다.');
      } catch {
        toast.error('저장 중 오류가 발생했습니다.');
      }
    }
    await download(rows);
  }, [autoSaveRef, download, folderHoldsRows, latest]);

  /** A stopped run's rows, when its folder does not hold them all: downloaded. */
  const keepRowsAtStop = useCallback(async () => {
    const rows = getExtractStore(latest.current.config.store).rows;
    if (rows.length === 0 || (await folderHoldsRows())) return;
    await download(rows);
  }, [download, folderHoldsRows, latest]);

  const start = useCallback(async () => {
    const { config: cfg, form } = latest.current;
    await startRun(keeper, { call: jobCall(cfg.jobMember), stopMember: cfg.stopMember }, {
      check: () => {
        if (form.keywords.length === 0) return KEYWORD_REQUIRED_TEXT;
        if (cfg.regions?.required && cfg.regions.count(form) === 0) return REGION_REQUIRED_TEXT;
        return null;
      },
      onStart: () => {
        const { extracted: store, importedName: imported, resetPage } = latest.current;
        if (imported) store.markRunning();
        else store.clearResults();
        resetPage();
        stopPressed.current = false;
        pendingSummary.current = cutText(cfg.summaryPrefix + form.keywords.join(', '), SUMMARY_MAX_CHARS);
      },
      options: () => cfg.options(form),
      lines: () => [cfg.settingsLine(form), cfg.startLine],
      read: () => [],
      // The run is over before any dialog: the screen stays usable behind it,
      // and its end-of-run auto-save has no folder yet to write twice into.
      onEnd: async (end) => {
        if (end.ending === 'done') return keepRowsAtEnd();
        if (end.ending !== 'stopped') {
          pendingSummary.current = null;
          return;
        }
        // A stop pressed here keeps its rows itself; one from elsewhere leaves them to the run.
        if (!stopPressed.current) await keepRowsAtStop();
      },
    });
  }, [latest, keeper, keepRowsAtEnd, keepRowsAtStop]);

  const stop = useCallback(async () => {
    const { config: cfg } = latest.current;
    // A stopped run writes no record, whatever arrives while the stop goes out.
    pendingSummary.current = null;
    stopPressed.current = true;
    await stopRun(keeper, cfg);
    await keepRowsAtStop();
  }, [latest, keeper, keepRowsAtStop]);

  return { running: session.running, logs: session.logEntries, log, start, stop };
}
