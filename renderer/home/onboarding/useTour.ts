import { useCallback, useEffect, useRef, useState } from 'react';
import { SURVEY_DONE_KEY, SURVEY_FINISHED_EVENT, TOUR_STATUS_KEY, readFlag } from './flags';
import { boxOf, findVisibleElement, type Box } from './tourGeometry';
import type { OnboardingTourStep } from './tourSteps';

export const TOUR_START_DELAY_MS = 1500;
export const STEP_SEARCH_MS = 250;
export const STEP_SEARCH_AFTER_PATH_MS = 450;
/** A screen that draws late (loaded on demand on a busy machine) is still found: the search repeats this often... */
export const LATE_SEARCH_EVERY_MS = 250;
/** ...this many times while the target is missing, after the step's own later search. */
export const LATE_SEARCH_TRIES = 20;

/**
 * Whether the tour is due for this signed-in user: 1.5 s after the survey has
 * finished in this run, or after the session is known when it ended earlier.
 * Keyed on whether a session exists, so a token renewal changes nothing.
 */
export function useTourDue(signedIn: boolean): [boolean, () => void] {
  const [due, setDue] = useState(false);
  useEffect(() => {
    setDue(false);
    if (!signedIn) return;
    const status = readFlag(TOUR_STATUS_KEY);
    if (status === 'done' || status === 'skipped') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      timer = setTimeout(() => setDue(true), TOUR_START_DELAY_MS);
    };
    const onFinished = () => {
      window.removeEventListener(SURVEY_FINISHED_EVENT, onFinished);
      later();
    };
    if (readFlag(SURVEY_DONE_KEY) !== null) later();
    else window.addEventListener(SURVEY_FINISHED_EVENT, onFinished);
    return () => {
      clearTimeout(timer);
      window.removeEventListener(SURVEY_FINISHED_EVENT, onFinished);
    };
  }, [signedIn]);
  const end = useCallback(() => setDue(false), []);
  return [due, end];
}

export interface Measurement {
  box: Box | null;
  W: number;
  H: number;
}

const viewport = () => ({ W: window.innerWidth, H: window.innerHeight });

function showTarget(el: HTMLElement | null): void {
  el?.scrollIntoView?.({ block: 'center', inline: 'center', behavior: 'smooth' });
}

/**
 * Finds, shows and measures one step's target while `active`: at once, again
 * after the screen had time to draw, and at every resize or scroll.
 */
export function useStepTarget(step: OnboardingTourStep | undefined, active: boolean): Measurement {
  const [measured, setMeasured] = useState<Measurement>(() => ({ box: null, ...viewport() }));
  const target = useRef<HTMLElement | null>(null);
  useEffect(() => {
    target.current = null;
    setMeasured({ box: null, ...viewport() });
    if (!active || !step) return;
    if (step.path && window.location.hash !== step.path) window.location.hash = step.path;
    const measure = () => {
      if (!target.current?.isConnected) target.current = findVisibleElement(step.selector);
      const el = target.current;
      setMeasured({ box: el ? boxOf(el.getBoundingClientRect()) : null, ...viewport() });
    };
    const search = () => {
      target.current = findVisibleElement(step.selector);
      showTarget(target.current);
      measure();
    };
    search();
    let late: ReturnType<typeof setInterval> | undefined;
    const timer = setTimeout(() => {
      search();
      let tries = 0;
      late = setInterval(() => {
        tries += 1;
        if (target.current?.isConnected || tries > LATE_SEARCH_TRIES) return clearInterval(late);
        search();
      }, LATE_SEARCH_EVERY_MS);
    }, step.path ? STEP_SEARCH_AFTER_PATH_MS : STEP_SEARCH_MS);
    // A resize may also re-lay the shell (the sidebar turns into a drawer) just
    // after the event: measure once more when that has been drawn.
    let frame = 0;
    const onResize = () => {
      measure();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    window.addEventListener('resize', onResize);
    document.addEventListener('scroll', measure, true);
    return () => {
      clearTimeout(timer);
      clearInterval(late);
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
      document.removeEventListener('scroll', measure, true);
    };
  }, [step, active]);
  return measured;
}
