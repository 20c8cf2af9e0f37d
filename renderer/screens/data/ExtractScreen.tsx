import { useCallback, useState } from 'react';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { formatCount } from '../../core/format/count';
import { AutomationPageFrame } from '../../core/frame';
import { PresetPanel } from '../../core/presets';
import type { ExtractForm, ExtractScreenConfig } from './extractConfig';
import { KeywordPagerBar } from './KeywordPagerBar';
import { ListAdder } from './ListAdder';
import { RowsTable } from './RowsTable';
import { ExcelImportButton, ExcelSaveButton, SaveFolderPanel, buildExtractFileName, useSaveFolder } from './sheets';
import { useExtractedRows } from './useExtractedRows';
import { useExtractRun } from './useExtractRun';
import { useKeywordPager } from './useKeywordPager';
import { useStoredForm } from './useStoredForm';
import './data.css';

/** One extraction screen, told apart from the others by its constants and region section. */
export function ExtractScreen<F extends ExtractForm>({ config }: { config: ExtractScreenConfig<F> }) {
  const { form, setForm, loadPreset } = useStoredForm(config.formKey, config.defaults, config.normalise);
  const folder = useSaveFolder(config.folderKey);
  const extracted = useExtractedRows(config.store);
  const pager = useKeywordPager(extracted.rows);
  const [importedName, setImportedName] = useState<string | undefined>(undefined);

  const buildFilename = useCallback(
    () => buildExtractFileName(config.fileLabel, config.fileRegions(form), form.keywords),
    [config, form],
  );
  const run = useExtractRun({
    config,
    form,
    extracted,
    savePath: folder.savePath,
    chooseFolder: folder.selectFolder,
    importedName,
    buildFilename,
    resetPage: pager.resetPage,
  });
  const disabled = run.running;

  const onLoadPreset = (data: Partial<F & { savePath: string }>) => {
    const { savePath, ...rest } = data as Record<string, unknown>;
    loadPreset(rest);
    if ('savePath' in data) folder.setPath(typeof savePath === 'string' ? savePath : '');
  };

  const keywordTitle = `${config.regions?.first ? 2 : 1}.키워드 설정`;
  const regionTitle = `${config.regions?.first ? 1 : 2}.지역 설정`;
  const regionSection = config.regions?.section({ title: regionTitle, form, setForm, log: run.log, disabled });
  const showPager = config.pager && pager.totalPages > 1;
  const shownRows = !config.pager ? extracted.rows : importedName ? pager.flatItems : (pager.currentPage?.items ?? []);

  return (
    <AutomationPageFrame title={config.title} subtitle={config.subtitle} logs={run.logs}>
      <PresetPanel storageKey={config.formKey} currentState={{ ...form, savePath: folder.savePath }} onLoad={onLoadPreset} disabled={disabled} />
      {config.regions?.first && regionSection}
      <ListAdder
        title={keywordTitle}
        placeholder={config.keywordPlaceholder}
        items={form.keywords}
        onChange={(keywords) => setForm((f) => ({ ...f, keywords }))}
        duplicateText="이미 추가된 키워드입니다."
        log={run.log}
        disabled={disabled}
      />
      {config.regions && !config.regions.first && regionSection}
      <SaveFolderPanel savePath={folder.savePath} onSelect={() => void folder.selectFolder()} onClear={folder.clearPath} disabled={disabled} />
      <RunControlBar isLoading={run.running} onStart={() => void run.start()} onStop={() => void run.stop()} startButtonText="추출 시작">
        <EstimateStrip automationType={config.automationType} formState={form} waitTimeMin={3} waitTimeMax={5} />
      </RunControlBar>
      <div className="data-results-bar">
        <ExcelImportButton
          onImport={(rows, name) => {
            setImportedName(name);
            extracted.importRows(rows);
          }}
        />
        {importedName && (
          <span className="data-chip" data-testid="imported-file">
            <span>{importedName}</span>
            <button
              type="button"
              aria-label="불러온 파일 닫기"
              onClick={() => {
                setImportedName(undefined);
                extracted.clearResults();
              }}
            >
              ×
            </button>
          </span>
        )}
        <ExcelSaveButton rows={extracted.rows} savePath={folder.savePath} buildFilename={importedName ? undefined : buildFilename} filename={importedName} />
        {extracted.rows.length > 0 && <span className="data-results-bar__count">{formatCount(extracted.rows.length)}건</span>}
        {showPager && (
          <div className="data-results-bar__pager">
            <KeywordPagerBar
              pageIndex={pager.pageIndex}
              totalPages={pager.totalPages}
              currentKeyword={pager.currentPage?.keyword}
              currentCount={pager.currentPage?.items.length ?? 0}
              totalItems={pager.totalItems}
              onPrev={pager.goPrev}
              onNext={pager.goNext}
              onGoTo={pager.goToPage}
            />
          </div>
        )}
      </div>
      {extracted.rows.length > 0 && <RowsTable key={config.pager && !importedName ? pager.pageIndex : -1} rows={shownRows} />}
    </AutomationPageFrame>
  );
}
