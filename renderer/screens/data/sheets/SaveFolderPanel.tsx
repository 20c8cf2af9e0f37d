/*
 * Shows the folder that Excel files are saved into, with buttons to pick or reset it. It keeps no
 * state: the path comes in as a prop and both buttons only call back to the owner.
 */
import { CloseIcon } from '../../../core/controls/icons';
import { FormSection } from '../../kit';
import '../data.css';

export interface SaveFolderPanelProps {
  /**
   * An empty string means no folder is set: a notice takes the path's place, and the reset button
   * and file name hint are not drawn.
   */
  savePath: string;
  onSelect: () => void;
  onClear: () => void;
  disabled?: boolean;
}

export function SaveFolderPanel({ savePath, onSelect, onClear, disabled = false }: SaveFolderPanelProps) {
  return (
    <FormSection title="저장 경로 설정">
      <div className="data-folder">
        <div className={`data-folder__path${savePath ? '' : ' is-empty'}`} title={savePath || undefined} data-testid="save-folder-path">
          {savePath || '경로가 설정되지 않았습니다 — 추출 완료 후 저장 다이얼로그가 열립니다'}
        </div>
        <button type="button" className="data-button" onClick={onSelect} disabled={disabled}>
          폴더 선택
        </button>
        {savePath && (
          <button type="button" className="data-button" title="경로 초기화" aria-label="경로 초기화" onClick={onClear} disabled={disabled}>
            <CloseIcon size={14} />
          </button>
        )}
      </div>
      {savePath && (
        <p className="data-folder__hint">
          파일명: <strong>날짜_시간_기능_지역_키워드.xlsx</strong> 형식으로 자동 저장됩니다
        </p>
      )}
    </FormSection>
  );
}
