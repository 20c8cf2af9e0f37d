import { useCallback, useEffect, useRef } from 'react';
import type { ExtractRow } from '../../../core/extract/rowStore';
import { saveRowsToExcel } from './files';
import { useMountedRef } from '../../../core/hooks';

// While a run goes on and a save folder is set, the run's rows are written to
// one file of the folder: at once when the first rows come, then at most every
// 8 s, and a last time when the run ends with rows not yet saved.

export const EXCEL_AUTOSAVE_INTERVAL_MS = 8000;
const END_RETRY_MS = 200;

export interface ExcelAutoSave {
  getSessionFilename: () => string;
  /**
   * Once no save is in progress, saves what is not saved yet into the folder;
   * answers whether every row is in it. A folder the host refuses answers false.
   */
  flush: () => Promise<boolean>;
}

export function useExcelAutoSave(
  rows: readonly ExtractRow[],
  savePath: string,
  buildFilename: () => string,
  running: boolean,
  fixedFilename: string | undefined,
  onSaved: (name: string) => void,
  onError: (text: string) => void,
): ExcelAutoSave {
  const latest = useRef({ rows, savePath, buildFilename, fixedFilename, onSaved, onError });
  latest.current = { rows, savePath, buildFilename, fixedFilename, onSaved, onError };

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sessionName = useRef<string | undefined>(undefined);
  const lastCount = useRef(0);
  const lastTime = useRef(0);
  const inProgress = useRef(false);
  const inFlight = useRef<Promise<void> | null>(null);
  const wasRunning = useRef(running);
  const mounted = useMountedRef();

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const save = useCallback((toSave: readonly ExtractRow[], folder: string): Promise<void> => {
    if (inProgress.current) return inFlight.current ?? Promise.resolve();
    inProgress.current = true;
    const saveNow = async () => {
      const { fixedFilename: fixed, buildFilename: build } = latest.current;
      if (!fixed && !sessionName.current) sessionName.current = build();
      const name = fixed || sessionName.current!;
      try {
        const reply = await saveRowsToExcel(toSave, { filename: name, folderPath: folder });
        if (reply.success) {
          lastCount.current = toSave.length;
          lastTime.current = Date.now();
          latest.current.onSaved(name);
        } else if (!reply.canceled) {
          latest.current.onError(reply.error ? `자동 저장 실패: ${reply.error}` : '자동 저장 실패');
        }
      } catch (err) {
        latest.current.onError(`자동 저장 오류: ${err instanceof Error && err.message ? err.message : String(err)}`);
      }
    };
    const saving = saveNow().finally(() => {
      inProgress.current = false;
      inFlight.current = null;
    });
    inFlight.current = saving;
    return saving;
  }, []);

  // Start and end of a run.
  useEffect(() => {
    const was = wasRunning.current;
    wasRunning.current = running;
    if (running && !was) {
      if (!latest.current.fixedFilename) sessionName.current = latest.current.buildFilename();
      lastCount.current = 0;
      lastTime.current = 0;
      return;
    }
    if (!running && was) {
      cancelTimer();
      const finalSave = () => {
        if (!mounted.current) return;
        const { rows: now, savePath: folder } = latest.current;
        if (!folder || now.length <= lastCount.current) return;
        if (inProgress.current) {
          timer.current = setTimeout(finalSave, END_RETRY_MS);
          return;
        }
        void save(now, folder);
      };
      // In a task of its own, after the run's last render.
      timer.current = setTimeout(finalSave, 0);
    }
  }, [mounted, running, save]);

  // While running: the next save after the rest of the interval.
  useEffect(() => {
    if (!running || !savePath || rows.length === 0 || rows.length === lastCount.current) return;
    // A pending save keeps its time: it saves the rows of that moment, and rows
    // streaming faster than a timer fires must not put it off for ever.
    if (timer.current !== null) return;
    const wait = Math.max(0, EXCEL_AUTOSAVE_INTERVAL_MS - (Date.now() - lastTime.current));
    timer.current = setTimeout(() => {
      timer.current = null;
      void save(latest.current.rows, latest.current.savePath);
    }, wait);
  }, [rows, savePath, running, save]);

  useEffect(() => {
    return () => {
      cancelTimer();
    };
  }, []);

  const getSessionFilename = useCallback(() => sessionName.current ?? latest.current.buildFilename(), []);
  const flush = useCallback(async () => {
    while (inFlight.current) await inFlight.current;
    const { rows: now, savePath: folder } = latest.current;
    if (!folder || now.length === 0) return false;
    if (now.length > lastCount.current) await save(now, folder);
    return lastCount.current >= now.length;
  }, [save]);
  return { getSessionFilename, flush };
}
