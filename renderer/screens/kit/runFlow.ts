import type { HistoryRecordInput } from '../../../common/history';
import type { StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential, JobCallResult } from '../../../common/types';
import { formatUserError, ownErrorSentence } from '../../core/errors';
import { isStoppedReply, replyResultList } from './featureRunOutcome';
import { ACCOUNT_REQUIRED_TEXT, STOPPED_ELSEWHERE_TEXT, STOPPED_TEXT } from './logLines';
import { reportRefusal } from './refusals';
import { callStopMember, saveRunHistory, selectAccounts } from './runRecords';

// The one run of every screen, whichever store keeps it: the checks, the
// start lines, the job call, how the run ended, what the screen shows of that
// end and the run's one history record. A store (the job store, a feature
// session) comes in as a keeper; a screen family's ways come in as options.

/**
 * done: the call came back completed; stopped: it came back without finishing
 * (this screen's stop or another's); refused: the bridge refused it in a
 * sentence of its own; failed: anything else thrown.
 */
type RunEnding = 'done' | 'stopped' | 'refused' | 'failed';

export interface RunEnd<R = JobCallResult> {
  ending: RunEnding;
  /** The run's name in its store. */
  runId: string;
  /** Writes a line to the run's own log. */
  log: (text: string) => void;
  /** The rows sent. */
  accounts: AccountCredential[];
  /** The call's reply (none when it threw, or without a bridge). */
  reply?: R;
  /** What the run did: on a stopped run, the items done before the stop. */
  results: ResultItem[];
  /** Ended by a stop this screen did not press (another screen's stop of the platform). */
  stoppedElsewhere: boolean;
  /** The line or sentence the ending wrote, for a refused or failed run. */
  errorText?: string;
  error?: unknown;
}

/** What the reader of a reply knows beside it. */
interface ReadContext {
  stopped: boolean;
  /** What the store already holds of this run's results (a feature session's completed status). */
  delivered: ResultItem[] | undefined;
  now: Date;
}

/** A reply that came back but holds no usable outcome: the run ends failed with this text. */
interface ReadFailure {
  failure: string;
}

/** One open run in its store. */
interface OpenRun {
  runId: string;
  log: (text: string) => void;
  /** The user pressed this screen's stop during the run. */
  stopPressed: () => boolean;
  delivered: () => ResultItem[] | undefined;
  /** The run's end written to its store (its status, its running flag). */
  close: (end: RunEnd<unknown>) => void;
}

/** Where a screen's runs live. */
export interface RunKeeper {
  isRunning: () => boolean;
  /** A line while no run of this start is open (a refused start). */
  write: (text: string) => void;
  open: () => OpenRun;
  /** Notes the stop at once; the answer ends the running run once the host has been asked. */
  pressStop: () => (stoppedText: string) => void;
}

export interface RunFlowConfig<O, R = JobCallResult> {
  /** Sends the run's options (a job member's call, `jobCall`); none without a bridge. */
  call: (options: O) => Promise<R | undefined>;
  stopMember: StopMemberName;
  /** The line for no row with an id (default "계정 정보를 입력해주세요."). */
  accountText?: string;
  /** The line the stop writes (default "작업 중지"). */
  stoppedText?: string;
}

export interface RunRequest<O, R = JobCallResult> {
  /** The form's rows, of which those with an id are sent; without them no account is asked for. */
  accounts?: readonly AccountCredential[];
  /** The screen's checks after the account check: the first failing message, or nothing. */
  check?: () => string | null | undefined;
  /** How a refused check reaches the user (default: the live log, and a toast where the log would hide it). */
  refuse?: (text: string) => void;
  options: (accounts: AccountCredential[]) => O;
  /** The "[설정]" and "[시작]" lines. */
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** Screen-local state to empty once the checks have passed. */
  onStart?: () => void;
  /** Whether the reply ended a stopped run (default: the stop was pressed, or the reply is not completed). */
  isStopped?: (reply: R | undefined, stopPressed: boolean) => boolean;
  /** The run's results (default: the reply's own list, else none). */
  read?: (reply: R | undefined, context: ReadContext) => ResultItem[] | ReadFailure;
  /** How a thrown error reads (default: the bridge's sentence, else the coded line). */
  describeError?: (error: unknown) => string;
  /** How a failure reaches the user (default: the run's log). */
  reportFailure?: (text: string, log: (text: string) => void) => void;
  /** The screen's view of the end, after the store has it. */
  onEnd?: (end: RunEnd<R>) => void | Promise<void>;
  /** The run's history record, or none. */
  record?: (end: RunEnd<R>) => HistoryRecordInput | null | undefined;
}

const isFailure = (read: ResultItem[] | ReadFailure): read is ReadFailure => !Array.isArray(read);

type EndOf<R> = Omit<RunEnd<R>, 'runId' | 'log'>;

function endOfReply<O, R>(request: RunRequest<O, R>, run: OpenRun, accounts: AccountCredential[], reply: R | undefined): EndOf<R> {
  const pressed = run.stopPressed();
  const stopped = request.isStopped ? request.isStopped(reply, pressed) : pressed || isStoppedReply(reply);
  const context: ReadContext = { stopped, delivered: run.delivered(), now: new Date() };
  const read = request.read ? request.read(reply, context) : (replyResultList(reply) ?? []);
  if (isFailure(read)) return { ending: 'failed', accounts, reply, results: [], stoppedElsewhere: false, errorText: read.failure };
  // A blank reply (no bridge) ended nothing elsewhere.
  const elsewhere = stopped && !pressed && typeof reply === 'object' && reply !== null;
  return { ending: stopped ? 'stopped' : 'done', accounts, reply, results: read, stoppedElsewhere: elsewhere };
}

function endOfError<O, R>(request: RunRequest<O, R>, accounts: AccountCredential[], error: unknown): EndOf<R> {
  const own = ownErrorSentence(error);
  const errorText = request.describeError ? request.describeError(error) : (own ?? formatUserError(error));
  return { ending: own ? 'refused' : 'failed', accounts, results: [], stoppedElsewhere: false, errorText, error };
}

/** Runs one start of a screen to its end; answers how it ended, or nothing when it did not start. */
export async function startRun<O, R = JobCallResult>(
  keeper: RunKeeper,
  config: RunFlowConfig<O, R>,
  request: RunRequest<O, R>,
): Promise<RunEnd<R> | null> {
  if (keeper.isRunning()) return null;
  const accounts = request.accounts ? selectAccounts(request.accounts) : [];
  const refusal = request.accounts && accounts.length === 0 ? (config.accountText ?? ACCOUNT_REQUIRED_TEXT) : request.check?.();
  if (refusal) {
    if (request.refuse) request.refuse(refusal);
    else reportRefusal(refusal, keeper.write);
    return null;
  }

  request.onStart?.();
  const run = keeper.open();
  let ended: EndOf<R>;
  try {
    for (const line of request.lines(accounts)) run.log(line);
    ended = endOfReply(request, run, accounts, await config.call(request.options(accounts)));
  } catch (error) {
    ended = endOfError(request, accounts, error);
  }
  const end: RunEnd<R> = { ...ended, runId: run.runId, log: run.log };
  if (end.stoppedElsewhere) run.log(STOPPED_ELSEWHERE_TEXT);
  if (end.errorText) {
    const text = end.errorText;
    if (request.reportFailure) request.reportFailure(text, run.log);
    else reportRefusal(text, run.log);
  }
  run.close(end);
  await request.onEnd?.(end);
  const record = request.record?.(end);
  if (record) await saveRunHistory(record);
  return end;
}

/**
 * The stop: noted at once, the host asked to stop the platform's jobs (when
 * the run is a job at all), then the run ended without waiting for the backend.
 */
export async function stopRun(keeper: RunKeeper, config: { stopMember?: StopMemberName; stoppedText?: string }): Promise<void> {
  const finish = keeper.pressStop();
  if (config.stopMember) await callStopMember(config.stopMember);
  finish(config.stoppedText ?? STOPPED_TEXT);
}
