/*
 * Draws the fields of a support ticket form: category buttons, dropdowns, a detail box and
 * attachment tiles. The sections hold no state; values come in as props and changes leave through
 * callbacks, so the screen changes once the owner passes new props down. The category is the
 * shared key that picks the issue list, an optional extra dropdown and the wording of the detail
 * box.
 */
import { OptionDropdown, textOptions } from './OptionDropdown';
import {
  CATEGORY_TEXTS,
  DETAIL_MAX,
  MAX_ATTACHMENTS,
  SUPPORT_CATEGORIES,
  SUPPORT_FEATURES,
  SUPPORT_ISSUE_ITEMS,
  type SupportCategory,
  type SupportTicketForm,
  type TicketAttachment,
} from './ticket';

// The parts of the support ticket dialog's form, top to bottom.

const FEATURE_OPTIONS = textOptions(SUPPORT_FEATURES);

/**
 * The sections here send one changed field at a time, so the receiver has to keep the rest of the
 * form.
 */
type SetForm = (patch: Partial<SupportTicketForm>) => void;

/**
 * Pressed state and highlight come from the same comparison, so they cannot disagree. Pressing the
 * chosen button calls onChoose again with the same value.
 */
export function CategorySection({ category, onChoose }: { category: SupportCategory; onChoose: (next: SupportCategory) => void }) {
  return (
    <section className="support-field">
      <h3 className="support-field__label">문의 유형</h3>
      <div className="support-dialog__categories" role="group" aria-label="문의 유형">
        {SUPPORT_CATEGORIES.map((c) => (
          <button
            key={c.value}
            type="button"
            aria-pressed={c.value === category}
            className={`support-dialog__category${c.value === category ? ' is-chosen' : ''}`}
            onClick={() => onChoose(c.value)}
          >
            {c.label}
          </button>
        ))}
      </div>
    </section>
  );
}

/** "기능" and "항목", and the category's own extra choice when it has one. */
export function ChoiceSections({ category, form, set }: { category: SupportCategory; form: SupportTicketForm; set: SetForm }) {
  // extra.field is both the key the value is read from and the computed key of the patch, so an
  // extra choice must name a real form field. Without an extra the third section is left out.
  const extra = CATEGORY_TEXTS[category].extra;
  return (
    <>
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
    </>
  );
}

/**
 * The textarea is controlled: when a change is not passed to set, React puts the old detail back,
 * and that is how input over the limit is refused.
 */
export function DetailSection({ category, detail, set }: { category: SupportCategory; detail: string; set: SetForm }) {
  const texts = CATEGORY_TEXTS[category];
  return (
    <section className="support-field">
      <label className="support-field__label" htmlFor="support-detail">
        {texts.question}
      </label>
      <textarea
        id="support-detail"
        className="support-dialog__detail"
        rows={5}
        placeholder={texts.detailPlaceholder}
        value={detail}
        onChange={(e) => {
          // A paste that would cross the limit is dropped whole, not cut. With a detail 10
          // characters over, deleting one passes the second test, while swapping one for another
          // fails both.
          const next = e.target.value;
          // The limit binds what is typed; a longer prefilled error text may only shrink.
          if (next.length <= DETAIL_MAX || next.length < detail.length) set({ detail: next });
        }}
      />
      <p className="support-dialog__count">{`${detail.length} / ${DETAIL_MAX}`}</p>
    </section>
  );
}

export interface AttachmentSectionProps {
  attachments: readonly TicketAttachment[];
  onAdd: () => void;
  /**
   * The index is a position in the attachments as rendered, so the owner must remove from a list
   * in that same order.
   */
  onRemove: (index: number) => void;
}

/**
 * The index in each tile's key keeps two pictures of the same name apart. The add tile is disabled
 * once the list is full.
 */
export function AttachmentSection({ attachments, onAdd, onRemove }: AttachmentSectionProps) {
  return (
    <section className="support-field">
      <div className="support-dialog__attach-head">
        <h3 className="support-field__label">이미지 첨부</h3>
        <span className="support-dialog__count" data-testid="attachment-count">{`${attachments.length} / ${MAX_ATTACHMENTS}`}</span>
      </div>
      <div className="support-dialog__tiles">
        {attachments.map((a, i) => (
          <div key={`${i}-${a.name}`} className="support-dialog__tile">
            <img src={a.dataUrl} alt={a.name} />
            <button type="button" className="support-dialog__tile-x" aria-label="첨부 삭제" onClick={() => onRemove(i)}>
              ×
            </button>
          </div>
        ))}
        <button
          type="button"
          className="support-dialog__tile support-dialog__add"
          aria-label="이미지 추가"
          disabled={attachments.length >= MAX_ATTACHMENTS}
          onClick={onAdd}
        >
          <span>이미지</span>
          <span>추가</span>
        </button>
      </div>
    </section>
  );
}
