/*
 * Holds the state of one support ticket while it is written and hands the dialog the actions that
 * change it. Each time open turns true, an effect clears the previous ticket and records where and
 * when the new one began. Picking pictures and sending both wait on outside work, so they check
 * that the component is still mounted before touching state. One error slot serves both, the
 * latest message replacing the one before.
 */
import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../core/auth/authContext';
import { hostMember } from '../core/bridge/hostApi';
import { useLatest, useMountedRef } from '../core/hooks';
import { ATTACH_UNAVAILABLE, appendAttachments, attachTicketImages } from './attachImages';
import { compressImageToWebp } from './compressImage';
import { sendTicket } from './submitTicket';
import {
  MAX_ATTACHMENTS,
  emptySupportForm,
  formComplete,
  normaliseCategory,
  switchCategory,
  type SupportCategory,
  type SupportTicketForm,
  type TicketAttachment,
} from './ticket';

const INCOMPLETE_TEXT = '기능, 항목, 상세 내용을 입력해주세요.';
const NO_USER_TEXT = '로그인이 필요합니다.';

export interface SupportTicketOpening {
  open: boolean;
  jobId?: string | null;
  recentError?: string | null;
  defaultCategory?: string;
}

/**
 * The typeof guards give empty strings where there is no browser navigator or location.
 */
function openingContext() {
  return {
    userAgent: (typeof navigator !== 'undefined' && navigator.userAgent) || '',
    locationHash: typeof location !== 'undefined' ? location.hash : '',
    timestamp: new Date().toISOString(),
  };
}

/** The support ticket being written: its form, pictures and sending, started over at each opening. */
export function useSupportTicket({ open, jobId = null, recentError = null, defaultCategory }: SupportTicketOpening) {
  const { user } = useAuth();
  const [category, setCategory] = useState<SupportCategory>(() => normaliseCategory(defaultCategory));
  const [form, setForm] = useState<SupportTicketForm>(() => emptySupportForm(recentError));
  const [attachments, setAttachments] = useState<TicketAttachment[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const opened = useRef(openingContext());
  const alive = useMountedRef();
  // Only a new opening starts over; the inputs are read at that moment.
  const inputs = useLatest({ defaultCategory, recentError });

  useEffect(() => {
    // Closing resets nothing; the old text and pictures stay in state until the next opening
    // clears them.
    if (!open) return;
    setCategory(normaliseCategory(inputs.current.defaultCategory));
    setForm(emptySupportForm(inputs.current.recentError));
    setAttachments([]);
    setError(null);
    setSent(false);
    opened.current = openingContext();
  }, [open, inputs]);

  // Patching the latest form, not the rendered one, lets two changes made before a render both
  // count.
  const set = (patch: Partial<SupportTicketForm>) => setForm((f) => ({ ...f, ...patch }));

  const chooseCategory = (next: SupportCategory) => {
    setCategory(next);
    setForm((f) => switchCategory(f));
  };

  const attach = async () => {
    const select = hostMember('selectImageFiles');
    const read = hostMember('readScreenshotImage');
    // Picking and reading are both needed, so if either host function is absent the picker is not
    // opened at all.
    if (!select || !read) return setError(ATTACH_UNAVAILABLE);
    // Once the maximum is reached, a message already on show is left standing.
    if (attachments.length < MAX_ATTACHMENTS) setError(null);
    const outcome = await attachTicketImages(attachments.length, {
      selectImageFiles: select,
      readScreenshotImage: read,
      compress: compressImageToWebp,
    });
    if (!alive.current) return;
    // The list may have changed while the picker was open, so new pictures are added to the
    // current one, not the one seen at the start.
    if (outcome.added.length) setAttachments((present) => appendAttachments(present, outcome.added));
    // Checked separately from the added pictures, since one outcome can carry both.
    if (outcome.error) setError(outcome.error);
  };

  const removeAttachment = (index: number) => setAttachments((list) => list.filter((_, j) => j !== index));

  const submit = async () => {
    // Both refusals return before sending is set, so there is nothing to undo.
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
      // A truthy result is the failure text to show; anything else counts as sent.
      if (failure) setError(failure);
      else setSent(true);
    } finally {
      // Runs after a failure, a success or a throw, so the dialog does not stay stuck in its
      // sending state.
      if (alive.current) setSending(false);
    }
  };

  return { user, category, form, attachments, error, sent, sending, set, chooseCategory, attach, removeAttachment, submit };
}
