/*
 * Shows the card-news screen of one platform as a setup form, an editor or an upload-finished
 * view. useCardNewsScreen owns the form, the slides and the phase; the phase picks the view, which
 * receives that whole state object and calls its methods to change it. Keying the inner component
 * by platform makes React discard the old state when the platform changes.
 */
import { UPLOAD_PLATFORM_LABELS } from './cardNewsForm';
import { CardNewsEditor } from './editor/CardNewsEditor';
import { CardNewsSetup } from './page/CardNewsSetup';
import { useCardNewsScreen, type CardNewsScreenState } from './page/useCardNewsScreen';
import type { CardNewsPlatform } from './templates';
import './page/cardNewsPage.css';

export function CardNewsPage({ platform }: { platform: CardNewsPlatform }) {
  // One screen state per platform: the two routes never share a form or a set.
  return <CardNewsScreen key={platform} platform={platform} />;
}

/**
 * The editor phase needs at least one slide, because CardNewsEditor renders nothing without a
 * card. With an empty set the setup form appears instead, whatever else the editor phase holds.
 */
function CardNewsScreen({ platform }: { platform: CardNewsPlatform }) {
  const screen = useCardNewsScreen(platform);
  if (screen.phase === 'editor' && screen.slides.length > 0) return <CardNewsEditorView screen={screen} />;
  if (screen.phase === 'done') return <CardNewsDoneView screen={screen} />;
  return <CardNewsSetup screen={screen} />;
}

/**
 * Caption and hashtags belong to the form, not to the slides, so they are read from form.form and
 * written through form.setter. The back button and the editor's regenerate button both go through
 * askReset, and the back button is disabled while an upload runs.
 */
function CardNewsEditorView({ screen }: { screen: CardNewsScreenState }) {
  const { form, platform } = screen;
  const label = UPLOAD_PLATFORM_LABELS[platform];
  return (
    <div className="cn-page">
      <header className="cn-page__header">
        <h1 className="cn-page__title">
          {label} 카드뉴스 편집 <span className="cn-page__badge">AI</span>
        </h1>
        {screen.uploading ? (
          <span className="cn-page__uploading">
            <span className="cn-spinner" aria-hidden="true" /> 업로드 중...
          </span>
        ) : null}
        <button type="button" className="cn-page__back" disabled={screen.uploading} onClick={() => void screen.askReset()}>
          ← 처음으로
        </button>
      </header>
      {screen.errorText ? (
        <div className="cn-page__error" role="alert">
          <span aria-hidden="true">⚠</span> {screen.errorText}
        </div>
      ) : null}
      <div className="cn-page__editor">
        <CardNewsEditor
          slides={screen.slides}
          settings={form.form.templateSettings}
          onSlidesChange={screen.editSlides}
          onSettingsChange={screen.mergeTemplateSettings}
          onUpload={(approved) => void screen.uploadFromEditor(approved)}
          onRegenerate={() => void screen.askReset()}
          isUploading={screen.uploading}
          caption={form.form.caption}
          hashtags={form.form.hashtags}
          platform={platform}
          onCaptionChange={form.setter('caption')}
          onHashtagsChange={form.setter('hashtags')}
        />
      </div>
    </div>
  );
}

/**
 * The first button calls reset directly, without the askReset step of the editor view. The second
 * changes just the phase, so the editor opens again on the slides still in the screen state.
 */
function CardNewsDoneView({ screen }: { screen: CardNewsScreenState }) {
  const label = UPLOAD_PLATFORM_LABELS[screen.platform];
  return (
    <div className="cn-done">
      <div className="cn-done__check" aria-hidden="true">
        ✓
      </div>
      <h2>카드뉴스 업로드 완료!</h2>
      <p>{label}에 성공적으로 업로드되었습니다.</p>
      <div className="cn-done__buttons">
        <button type="button" onClick={screen.reset}>
          처음으로
        </button>
        <button type="button" onClick={() => screen.setPhase('editor')}>
          편집으로 돌아가기
        </button>
      </div>
    </div>
  );
}
