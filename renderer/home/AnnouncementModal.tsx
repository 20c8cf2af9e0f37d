/*
 * Shows one announcement as a popup and picks its body by type: a rating, a survey or a plain
 * notice. useAnnouncement supplies the row and the actions that close, hide or submit; this
 * component keeps only the chosen hide option and the submission state. Closing goes through
 * closeWithOption, while an accepted submission hides the row for good.
 */
import { useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { NoticeBody } from './announce/NoticeBody';
import { NpsForm } from './announce/NpsForm';
import { SurveyForm } from './announce/SurveyForm';
import type { HideOption } from './announce/announcementStore';
import type { NpsAnswers, SurveyAnswers } from './announce/announcementTypes';
import { useAnnouncement } from './announce/useAnnouncement';
import { CloseCross, PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import './announce/announce.css';

const NPS_QUESTION = 'Kovalo를 주변에 추천하시겠습니까?';

/** The newest active announcement, shown once at start unless the user hid it. */
export function AnnouncementModal() {
  const { announcement, visible, close, hideForDay, hideForever, submitSurvey } = useAnnouncement();
  const [hideOption, setHideOption] = useState<HideOption>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state reaches the forms only with the next
  // render; a second click in between would otherwise send the answers twice.
  const busy = useRef(false);

  // Placed after the hooks, which must run in the same order on every render.
  if (!visible || !announcement) return null;
  const a = announcement;

  const closeWithOption = () => {
    if (hideOption === 'day') hideForDay();
    else if (hideOption === 'forever') hideForever();
    else close();
  };
  // Postpones for a day only if the row allows it; otherwise nothing is remembered.
  const later = () => (a.allow_hide_day ? hideForDay() : close());
  const submit = async (answers: SurveyAnswers | NpsAnswers) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    const accepted = await submitSurvey(answers);
    busy.current = false;
    setSubmitting(false);
    // Hides for good even where allow_hide_forever is false, since the answers are in. A refusal
    // leaves the form open for another try.
    if (accepted) {
      toast.success('설문에 참여해주셔서 감사합니다!');
      hideForever();
    } else {
      toast.error('설문 제출 중 오류가 발생했습니다.');
    }
  };

  // Stays null for an unknown type, leaving header and image.
  let body = null;
  if (a.type === 'nps') body = <NpsForm onSubmit={(x) => void submit(x)} onLater={later} busy={submitting} />;
  else if (a.type === 'survey')
    body = <SurveyForm questions={a.survey_questions} description={a.content} onSubmit={(x) => void submit(x)} onLater={later} busy={submitting} />;
  else if (a.type === 'notice')
    body = (
      <NoticeBody
        content={a.content}
        showDayOption={!a.is_force && a.allow_hide_day}
        showForeverOption={!a.is_force && a.allow_hide_forever}
        hideOption={hideOption}
        setHideOption={setHideOption}
        onClose={closeWithOption}
      />
    );

  return (
    <PopupLayer layer="announcement" backdropOpacity={0.7} lockScroll>
      <PopupPanel width={500} edge={32} maxHeightShare={0.9} labelledBy="announcement-title" className="announce" onEscape={closeWithOption}>
        <PopupHeader
          titleId="announcement-title"
          title={a.type === 'nps' ? NPS_QUESTION : a.title}
          actions={<CloseCross onClick={closeWithOption} />}
        />
        {a.image_url ? <img className="announce__image" src={a.image_url} alt={a.title} /> : null}
        {body}
      </PopupPanel>
    </PopupLayer>
  );
}
