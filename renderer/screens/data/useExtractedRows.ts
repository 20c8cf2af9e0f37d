import { useCallback, useEffect, useState } from 'react';
import {
  clearExtractStore,
  getExtractStore,
  importIntoExtractStore,
  installExtractListener,
  markExtractStoreRunning,
  type ExtractFeature,
  type ExtractRow,
} from '../../core/extract/rowStore';

export interface ExtractedRows {
  rows: ExtractRow[];
  extractionDone: boolean;
  clearResults: () => void;
  importRows: (rows: readonly ExtractRow[]) => void;
  /** A run that adds to imported rows: the store is not done until this run ends. */
  markRunning: () => void;
}

interface Snapshot {
  rows: ExtractRow[];
  done: boolean;
}

const snapshotOf = (feature: ExtractFeature): Snapshot => {
  const store = getExtractStore(feature);
  return { rows: [...store.rows], done: store.done };
};

/** A screen's view of one feature's row store, refreshed whenever the store changes. */
export function useExtractedRows(feature: ExtractFeature): ExtractedRows {
  const [snapshot, setSnapshot] = useState<Snapshot>(() => snapshotOf(feature));

  useEffect(() => {
    installExtractListener();
    const store = getExtractStore(feature);
    const refresh = () => setSnapshot(snapshotOf(feature));
    refresh();
    store.subscribers.add(refresh);
    return () => {
      store.subscribers.delete(refresh);
    };
  }, [feature]);

  const clearResults = useCallback(() => {
    clearExtractStore(feature);
    setSnapshot(snapshotOf(feature));
  }, [feature]);

  const importRows = useCallback(
    (rows: readonly ExtractRow[]) => {
      if (importIntoExtractStore(feature, rows)) setSnapshot(snapshotOf(feature));
    },
    [feature],
  );

  const markRunning = useCallback(() => {
    markExtractStoreRunning(feature);
    setSnapshot(snapshotOf(feature));
  }, [feature]);

  return { rows: snapshot.rows, extractionDone: snapshot.done, clearResults, importRows, markRunning };
}
