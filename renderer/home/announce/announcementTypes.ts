// An announcement row as the operators publish it, and the answers its forms submit.

export interface SurveyQuestion {
  id: string;
  type: string;
  label: string;
  required: boolean;
  options: string[];
}

export interface Announcement {
  id: string;
  type: string;
  title: string;
  content: string;
  image_url: string | null;
  is_force: boolean;
  allow_hide_day: boolean;
  allow_hide_forever: boolean;
  survey_questions: SurveyQuestion[];
}

export type SurveyAnswerValue = string | string[];
export type SurveyAnswers = Record<string, SurveyAnswerValue>;
export interface NpsAnswers {
  nps_score: number;
  nps_comment: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function toQuestion(raw: unknown): SurveyQuestion | null {
  if (!isRecord(raw) || !text(raw.id)) return null;
  return {
    id: text(raw.id),
    type: text(raw.type),
    label: text(raw.label),
    required: raw.required === true,
    options: Array.isArray(raw.options) ? raw.options.map(text).filter(Boolean) : [],
  };
}

/** The row as the popup can draw it, or null for one it cannot use; a missing type is a notice. */
export function toAnnouncement(raw: unknown): Announcement | null {
  if (!isRecord(raw) || !text(raw.id)) return null;
  const questions = Array.isArray(raw.survey_questions) ? raw.survey_questions : [];
  return {
    id: text(raw.id),
    type: raw.type === null || raw.type === undefined ? 'notice' : text(raw.type),
    title: text(raw.title),
    content: text(raw.content),
    image_url: text(raw.image_url) || null,
    is_force: raw.is_force === true,
    allow_hide_day: raw.allow_hide_day === true,
    allow_hide_forever: raw.allow_hide_forever === true,
    survey_questions: questions.map(toQuestion).filter((q): q is SurveyQuestion => q !== null),
  };
}

/** Every required question answered: a list with at least one text, a text with more than blanks. */
export function requiredAnswered(questions: readonly SurveyQuestion[], answers: SurveyAnswers): boolean {
  return questions
    .filter((q) => q.required)
    .every((q) => {
      const a = answers[q.id];
      if (Array.isArray(a)) return a.length > 0;
      return typeof a === 'string' && a.trim() !== '';
    });
}
