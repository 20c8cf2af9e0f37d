import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../core/auth/authContext';
import { hostMember } from '../core/bridge/hostApi';
import { PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { ATTACH_UNAVAILABLE, appendAttachments, attachTicketImages } from './attachImages';
import { compressImageToWebp } from './compressImage';
import { OptionDropdown, textOptions } from './OptionDropdown';
import { sendTicket } from './submitTicket';
import {
  CATEGORY_TEXTS,
  DETAIL_MAX,
  MAX_ATTACHMENTS,
  SUPPORT_CATEGORIES,
  SUPPORT_FEATURES,
  SUPPORT_ISSUE_ITEMS,
  emptySupportForm,
  formComplete,
  normaliseCategory,
  switchCategory,
  type SupportCategory,
  type SupportTicketForm,
  type TicketAttachment,
} from './ticket';
import './SupportTicketDialog.css';
import { useMountedRef } from '../core/hooks';

export interface SupportTicketDialogProps {
  open: boolean;
  onClose: () => void;
  jobId?: string | null;
  recentError?: string | null;
  defaultCategory?: string;
}

export const SENT_TEXT = '문의가 등록되었습니다. 빠른 시간 내 답변드리겠습니다.';
export const INCOMPLETE_TEXT = '기능, 항목, 상세 내용을 입력해주세요.';
export const NO_USER_TEXT = '로그인이 필요합니다.';

const FEATURE_OPTIONS = textOptions(SUPPORT_FEATURES);

function openingContext() {
  return {
    userAgent: (typeof navigator !== 'undefined' && navigator.userAgent) || '',
    locationHash: typeof location !== 'undefined' ? location.hash : '',
    timestamp: new Date().toISOString(),
  };
}

/** "문의 / 오류 보고": one support ticket with up to three pictures. */
export function SupportTicketDialog({ open, onClose, jobId = null, recentError = null, defaultCategory }: SupportTicketDialogProps) {
  const { user } = useAuth();
  const [category, setCategory] = useState<SupportCategory>(() => normaliseCategory(defaultCategory));
  const [form, setForm] = useState<SupportTicketForm>(() => emptySupportForm(recentError));
  const [attachments, setAttachments] = useState<TicketAttachment[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const opened = useRef(openingContext());
  const alive = useMountedRef();

  useEffect(() => {
    if (!open) return;
    setCategory(normaliseCategory(defaultCategory));
    setForm(emptySupportForm(recentError));
    setAttachments([]);
    setError(null);
    setSent(false);
    opened.current = openingContext();
    // Only a new opening starts over; the inputs are read at that moment.
  }, [open]);

  if (!open) return null;

  const texts = CATEGORY_TEXTS[category];
  const extra = texts.extra;
  const set = (patch: Partial<SupportTicketForm>) => setForm((f) => ({ ...f, ...patch }));

  const chooseCategory = (next: SupportCategory) => {
    setCategory(next);
    setForm((f) => switchCategory(f));
  };

  const attach = async () => {
    const select = hostMember('selectImageFiles');
    const read = hostMember('readScreenshotImage');
    if (!select || !read) return setError(ATTACH_UNAVAILABLE);
    if (attachments.length < MAX_ATTACHMENTS) setError(null);
    const outcome = await attachTicketImages(attachments.length, {
      selectImageFiles: select,
      readScreenshotImage: read,
      compress: compressImageToWebp,
    });
    if (!alive.current) return;
    if (outcome.added.length) setAttachments((present) => appendAttachments(present, outcome.added));
    if (outcome.error) setError(outcome.error);
  };

  const submit = async () => {
    if (!formComplete(form)) return setError(INCOMPLETE_TEXT);
    if (!user) return setError(NO_USER_TEXT);
    setSending(true);
    setError(null);
    try {
      const failure = await sendTicket({
        category,
        form,
        attachments,
        user,
        os: (typeof navigator !== 'undefined' && navigator.platform) || '',
        jobId: jobId ?? null,
        recentError: recentError ?? null,
        opened: opened.current,
      });
      if (!alive.current) return;
      if (failure) setError(failure);
      else setSent(true);
    } finally {
      if (alive.current) setSending(false);
    }
  };

  return (
    <PopupLayer layer="supportDialog" backdropOpacity={0.5} onBackdropClick={onClose}>
      <PopupPanel width={560} maxHeightShare={0.9} labelledBy="support-dialog-title" className="support-dialog" onEscape={onClose}>
        <PopupHeader
          titleId="support-dialog-title"
          title="문의 / 오류 보고"
          subtitle={user?.email || '비로그인'}
          actions={
            <button type="button" className="popup-close support-dialog__x" aria-label="닫기" onClick={onClose}>
              ×
            </button>
          }
        />
        <div className="popup-body support-dialog__body">
          {sent ? (
            <div className="support-dialog__sent" role="status">
              <p className="support-dialog__sent-main">{SENT_TEXT}</p>
              <p className="support-dialog__sent-sub">답변은 앱 알림과 문의 내역에서 확인할 수 있습니다.</p>
            </div>
          ) : (
            <>
              <section className="support-field">
                <h3 className="support-field__label">문의 유형</h3>
                <div className="support-dialog__categories" role="group" aria-label="문의 유형">
                  {SUPPORT_CATEGORIES.map((c) => (
                    <button
                      key={c.value}
                      type="button"
                      aria-pressed={c.value === category}
                      className={`support-dialog__category${c.value === category ? ' is-chosen' : ''}`}
                      onClick={() => chooseCategory(c.value)}
                    >
                      {c.label}
                    </button>
                  ))}
                </div>
              </section>

              <div className="support-dialog__pair">
                <section className="support-field">
                  <h3 className="support-field__label">기능</h3>
                  <OptionDropdown label="기능" value={form.feature} onChange={(v) => set({ feature: v })} options={FEATURE_OPTIONS} placeholder="기능 선택" />
                </section>
                <section className="support-field">
                  <h3 className="support-field__label">항목</h3>
                  <OptionDropdown
                    label="항목"
                    value={form.issueType}
                    onChange={(v) => set({ issueType: v })}
                    options={textOptions(SUPPORT_ISSUE_ITEMS[category])}
                    placeholder="항목 선택"
                  />
                </section>
              </div>

              {extra ? (
                <section className="support-field">
                  <h3 className="support-field__label">{extra.label}</h3>
                  <OptionDropdown
                    label={extra.label}
                    value={form[extra.field]}
                    onChange={(v) => set({ [extra.field]: v })}
                    options={textOptions(extra.options)}
                    placeholder={extra.placeholder}
                  />
                </section>
              ) : null}

              <section className="support-field">
                <label className="support-field__label" htmlFor="support-detail">
                  {texts.question}
                </label>
                <textarea
                  id="support-detail"
                  className="support-dialog__detail"
                  rows={5}
                  placeholder={texts.detailPlaceholder}
                  value={form.detail}
                  onChange={(e) => {
                    const next = e.target.value;
                    // The limit binds what is typed; a longer prefilled error text may only shrink.
                    if (next.length <= DETAIL_MAX || next.length < form.detail.length) set({ detail: next });
                  }}
                />
                <p className="support-dialog__count">{`${form.detail.length} / ${DETAIL_MAX}`}</p>
              </section>

              <section className="support-field">
                <div className="support-dialog__attach-head">
                  <h3 className="support-field__label">이미지 첨부</h3>
                  <span className="support-dialog__count" data-testid="attachment-count">{`${attachments.length} / ${MAX_ATTACHMENTS}`}</span>
                </div>
                <div className="support-dialog__tiles">
                  {attachments.map((a, i) => (
                    <div key={`${i}-${a.name}`} className="support-dialog__tile">
                      <img src={a.dataUrl} alt={a.name} />
                      <button
                        type="button"
                        className="support-dialog__tile-x"
                        aria-label="첨부 삭제"
                        onClick={() => setAttachments((list) => list.filter((_, j) => j !== i))}
                      >
                        ×
                      </button>
                    </div>
                  ))}
                  <button
                    type="button"
                    className="support-dialog__tile support-dialog__add"
                    aria-label="이미지 추가"
                    disabled={attachments.length >= MAX_ATTACHMENTS}
                    onClick={() => void attach()}
                  >
                    <span>이미지</span>
                    <span>추가</span>
                  </button>
                </div>
              </section>

              {error ? (
                <div className="support-dialog__error" role="alert">
                  {error}
                </div>
              ) : null}
            </>
          )}
        </div>
        <footer className="popup-footer">
          <button type="button" className="popup-button" onClick={onClose}>
            {sent ? '닫기' : '취소'}
          </button>
          {sent ? null : (
            <button type="button" className="popup-button popup-button--primary" disabled={sending} onClick={() => void submit()}>
              {sending ? '전송 중...' : '문의 보내기'}
            </button>
          )}
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
