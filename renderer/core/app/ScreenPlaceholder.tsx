import './ScreenPlaceholder.css';

export const PLACEHOLDER_TEXT = '이 화면은 아직 준비 중입니다.';

/** Stands in for a screen that is not built yet; the screen's file keeps its final name. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <section className="screen-placeholder" data-placeholder="true">
      <h1 className="screen-placeholder__title">{title}</h1>
      <p className="screen-placeholder__text">{PLACEHOLDER_TEXT}</p>
      <p className="screen-placeholder__sub">다음 업데이트에서 사용할 수 있습니다.</p>
    </section>
  );
}
