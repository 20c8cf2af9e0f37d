/*
 * Renders a survey from a list of questions and gathers the answers. SurveyForm keeps one answers
 * object keyed by question id and passes each SurveyQuestionInput its own value; the input reports
 * a new value, which is merged back in. Text, select and radio questions answer with a string,
 * checkbox questions with a list of strings.
 */
import { useState } from 'react';
import { requiredAnswered, type SurveyAnswerValue, type SurveyAnswers, type SurveyQuestion } from './announcementTypes';

export interface SurveyQuestionInputProps {
  question: SurveyQuestion;
  value: SurveyAnswerValue | undefined;
  onChange: (value: SurveyAnswerValue) => void;
}

/**
 * A new type needs an entry here and a branch below; with the entry alone it would be drawn as
 * checkboxes.
 */
const KNOWN_TYPES = new Set(['radio', 'checkbox', 'select', 'text']);

/** One question by its type; an unknown type is not drawn, as it could never be answered. */
export function SurveyQuestionInput({ question, value, onChange }: SurveyQuestionInputProps) {
  if (!KNOWN_TYPES.has(question.type)) return null;
  // Links the label to its field, and also names the radio group, so radios of different questions
  // do not unselect each other.
  const fieldId = `survey-q-${question.id}`;
  const label = (
    <>
      {question.label}
      {question.required ? <span className="survey__required"> *</span> : null}
    </>
  );
  // An unanswered question has no value yet; passing an empty string keeps the field controlled
  // from the first render. In the select, that also shows the prompt option.
  if (question.type === 'text' || question.type === 'select') {
    return (
      <div className="survey__question">
        <label className="survey__label" htmlFor={fieldId}>
          {label}
        </label>
        {question.type === 'text' ? (
          <textarea
            id={fieldId}
            className="survey__textarea"
            rows={3}
            placeholder="답변을 입력해주세요"
            value={typeof value === 'string' ? value : ''}
            onChange={(e) => onChange(e.target.value)}
          />
        ) : (
          <select id={fieldId} className="survey__select" value={typeof value === 'string' ? value : ''} onChange={(e) => onChange(e.target.value)}>
            <option value="">선택해주세요</option>
            {question.options.map((o) => (
              <option key={o} value={o}>
                {o}
              </option>
            ))}
          </select>
        )}
      </div>
    );
  }
  // Only checkbox questions use the list, and it starts empty. Each change builds a new array:
  // ticking B after A gives [A, B], and unticking A then leaves [B].
  const list = Array.isArray(value) ? value : [];
  return (
    <fieldset className="survey__question">
      <legend className="survey__label">{label}</legend>
      {question.options.map((o) => (
        <label key={o} className="survey__choice">
          {question.type === 'radio' ? (
            <input type="radio" name={fieldId} checked={value === o} onChange={() => onChange(o)} />
          ) : (
            <input
              type="checkbox"
              checked={list.includes(o)}
              onChange={(e) => onChange(e.target.checked ? [...list, o] : list.filter((x) => x !== o))}
            />
          )}
          {o}
        </label>
      ))}
    </fieldset>
  );
}

export interface SurveyFormProps {
  questions: SurveyQuestion[];
  description: string;
  onSubmit: (answers: SurveyAnswers) => void;
  onLater: () => void;
  busy?: boolean;
}

export function SurveyForm({ questions, description, onSubmit, onLater, busy = false }: SurveyFormProps) {
  // Starts empty, so untouched questions have no key in what is submitted. Updates build on the
  // latest state, so one answer does not overwrite another.
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  // Recomputed on each render from all questions; the submit button stays disabled until it is
  // true.
  const ready = requiredAnswered(questions, answers);
  return (
    <>
      <div className="popup-body announce__scroll">
        {description ? <p className="announce__text">{description}</p> : null}
        {questions.map((q) => (
          <SurveyQuestionInput key={q.id} question={q} value={answers[q.id]} onChange={(v) => setAnswers((a) => ({ ...a, [q.id]: v }))} />
        ))}
      </div>
      <footer className="popup-footer">
        <button type="button" className="popup-button" onClick={onLater}>
          나중에
        </button>
        <button type="button" className="popup-button popup-button--primary" disabled={!ready || busy} onClick={() => onSubmit(answers)}>
          제출하기
        </button>
      </footer>
    </>
  );
}
