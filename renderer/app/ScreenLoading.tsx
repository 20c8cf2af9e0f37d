import './ScreenLoading.css';

/** Shown in the shell while a screen's code is still loading. */
export function ScreenLoading() {
  return (
    <div className="screen-loading" role="status" aria-live="polite">
      화면을 불러오는 중...
    </div>
  );
}
