import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { confirmInApp } from '../../core/confirm';
import { stampLogLine } from '../../../common/koreanTime';
import { useAutomationForm } from '../../core/forms/useAutomationForm';
import { CARD_NEWS_DEFAULTS, CARD_NEWS_FORM_SHAPE, cardNewsFormKey, cardNewsSlidesKey, formIsStored, storeCardNewsForm } from '../cardNewsForm';
import { mergeSettings, type CardSettingsPatch } from '../mergeSettings';
import { loadEditedFlag, loadStoredSlides, normaliseSlides, storeEditedFlag, storeSlides } from '../slideStore';
import { safeCardSettings, type CardNewsPlatform, type CardSlide } from '../templates';
import { toDatetimeLocalValue } from '../../core/schedule/schedule';
import { generateCardNews, type CardNewsPhase } from './generateRoad';
import { renderAndUploadCards, type UploadScreen } from './uploadRoad';
import { useLatest } from '../../core/hooks';
import { topicProblem } from '../cardBounds';

export const DROP_EDITS_QUESTION = '편집한 슬라이드가 사라집니다. 계속할까요?';
export const TOPIC_REQUIRED_TEXT = '주제를 입력해주세요.';

/** A history entry as the host hands it back: outside input, read field by field. */
export interface CardNewsHistoryEntryLike {
  topic?: unknown;
  slides?: unknown;
  aiCaption?: unknown;
  aiHashtags?: unknown;
  settings?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const isBusyPhase = (phase: CardNewsPhase) => phase === 'generating' || phase === 'rendering' || phase === 'uploading';

/** The card news screen's state: the form, the current set, the phase and the roads. */
export function useCardNewsScreen(platform: CardNewsPlatform) {
  const slidesKey = cardNewsSlidesKey(platform);
  const formKey = cardNewsFormKey(platform);
  const form = useAutomationForm(formKey, CARD_NEWS_DEFAULTS, platform, CARD_NEWS_FORM_SHAPE);
  // The hook writes the form; a write the storage refused is tried again with the
  // picture blanked, else the key is removed, so an older form never comes back.
  useEffect(() => {
    if (!formIsStored(formKey, form.form)) storeCardNewsForm(formKey, form.form);
  }, [formKey, form.form]);
  const [slides, setSlidesState] = useState<CardSlide[]>(() => loadStoredSlides(slidesKey));
  const [edited, setEdited] = useState(() => loadEditedFlag(slidesKey));
  const [phase, setPhase] = useState<CardNewsPhase>('setup');
  const [logs, setLogs] = useState<string[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [aiTexts, setAiTextsState] = useState({ caption: '', hashtags: '' });
  const [uploading, setUploading] = useState(false);
  const [scheduleOn, setScheduleOn] = useState(false);
  const [scheduleTime, setScheduleTime] = useState(() => toDatetimeLocalValue(new Date(Date.now() + 3_600_000)));

  useEffect(() => storeSlides(slidesKey, slides), [slidesKey, slides]);
  const hasEdits = edited && slides.length > 0;
  useEffect(() => storeEditedFlag(slidesKey, hasEdits), [slidesKey, hasEdits]);

  // Roads read the form as it is when they run, not as a handler closed over it.
  const formRef = useLatest(form.form);
  const hasEditsRef = useLatest(hasEdits);
  const aiRef = useLatest(aiTexts);
  const scheduleRef = useLatest({ on: scheduleOn, time: scheduleTime });
  const { setForm } = form;

  const log = useCallback((line: string) => setLogs((l) => [...l, stampLogLine(line)]), []);
  const clearLogs = useCallback(() => setLogs([]), []);
  const setAiTexts = useCallback((caption: string, hashtags: string) => setAiTextsState({ caption, hashtags }), []);

  // The accounts that already have the current set's post, after an upload that failed partway.
  const postedRef = useRef<string[]>([]);

  /** A set that replaces the list without counting as an edit (generated, loaded, reset): no account has its post yet. */
  const setFreshSlides = useCallback((next: CardSlide[]) => {
    setSlidesState(next);
    setEdited(false);
    postedRef.current = [];
  }, []);
  /** A change made in the editor. */
  const editSlides = useCallback((next: CardSlide[]) => {
    setSlidesState(next);
    setEdited(true);
  }, []);

  const reset = useCallback(() => {
    setPhase('setup');
    setFreshSlides([]);
    setLogs([]);
    setErrorText(null);
  }, [setFreshSlides]);

  /** True when nothing edited would be lost, or the user agreed to lose it. */
  const mayDropEdits = useCallback(async () => !hasEditsRef.current || confirmInApp(DROP_EDITS_QUESTION), [hasEditsRef]);

  const askReset = useCallback(async () => {
    if (await mayDropEdits()) reset();
  }, [mayDropEdits, reset]);

  const uploadScreen = useMemo<UploadScreen>(
    () => ({
      platform,
      form: () => formRef.current,
      aiTexts: () => aiRef.current,
      schedule: () => scheduleRef.current,
      setPhase,
      log,
      setErrorText,
      setUploading,
      onUploaded: () => setEdited(false),
      postedTo: () => postedRef.current,
      setPostedTo: (ids) => (postedRef.current = ids),
    }),
    [aiRef, formRef, scheduleRef, platform, log],
  );

  const start = useCallback(async () => {
    if (!formRef.current.topic.trim()) {
      toast.error(TOPIC_REQUIRED_TEXT);
      return;
    }
    const tooLong = topicProblem(formRef.current.topic);
    if (tooLong) {
      toast.error(tooLong);
      return;
    }
    if (!(await mayDropEdits())) return;
    await generateCardNews({
      platform,
      form: formRef.current,
      setPhase,
      clearLogs,
      log,
      setErrorText,
      setFreshSlides,
      setAiTexts,
      autoUpload: (cards) => renderAndUploadCards(uploadScreen, cards, false),
    });
  }, [formRef, platform, mayDropEdits, clearLogs, log, setFreshSlides, setAiTexts, uploadScreen]);

  const mergeTemplateSettings = useCallback(
    (patch: CardSettingsPatch) => setForm((f) => ({ ...f, templateSettings: mergeSettings(f.templateSettings, patch) })),
    [setForm],
  );

  const uploadFromEditor = useCallback((cards: CardSlide[]) => renderAndUploadCards(uploadScreen, cards, true), [uploadScreen]);

  /** A history entry back in the editor, asking first over an edited set. */
  const loadHistoryEntry = useCallback(
    async (entry: CardNewsHistoryEntryLike) => {
      if (!(await mayDropEdits())) return false;
      setFreshSlides(normaliseSlides(entry.slides));
      setAiTexts(typeof entry.aiCaption === 'string' ? entry.aiCaption : '', typeof entry.aiHashtags === 'string' ? entry.aiHashtags : '');
      setForm((f) => ({
        ...f,
        topic: typeof entry.topic === 'string' ? entry.topic : f.topic,
        templateSettings: isRecord(entry.settings) ? safeCardSettings(entry.settings as never) : f.templateSettings,
      }));
      setErrorText(null);
      setPhase('editor');
      toast.success('히스토리를 불러왔습니다.');
      return true;
    },
    [mayDropEdits, setFreshSlides, setAiTexts, setForm],
  );

  const busy = isBusyPhase(phase);
  return useMemo(
    () => ({
      platform,
      form,
      slides,
      hasEdits,
      phase,
      setPhase,
      busy,
      logs,
      errorText,
      aiTexts,
      uploading,
      setUploading,
      editSlides,
      setFreshSlides,
      reset,
      askReset,
      start,
      mergeTemplateSettings,
      uploadFromEditor,
      loadHistoryEntry,
      scheduleOn,
      setScheduleOn,
      scheduleTime,
      setScheduleTime,
    }),
    [platform, form, slides, hasEdits, phase, busy, logs, errorText, aiTexts, uploading, editSlides, setFreshSlides, reset, askReset, start, mergeTemplateSettings, uploadFromEditor, loadHistoryEntry, scheduleOn, scheduleTime],
  );
}

export type CardNewsScreenState = ReturnType<typeof useCardNewsScreen>;
