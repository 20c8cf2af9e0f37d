/*
 * Turns calls on one flat object into channel messages, and host events into callbacks. Each table
 * entry has a kind that picks its path: a request goes straight to the transport, a job runs
 * through JobCaller, a stop first waits for starts still on their way, and the rest use functions
 * written here. All of them share one wrapped transport and one JobCaller, which is how a stop can
 * know of the starts before it.
 */
import { PUSH_EVENTS, type ChannelName, type PushEventName } from '../common/channels';
import type { HostApi } from '../common/hostApi';
import type { ChannelReply, HostMemberFn, PlatformEvent, PushPayload } from '../common/hostContract';
import { HOST_API_MEMBERS, type HostApiMemberName, type JobAdapter, type MemberSpec } from '../common/hostApiMembers';
import type { PlatformAccountMap } from '../common/types';
import { PLATFORM_KEYS } from '../common/types';
import { argsNestTooDeep, TOO_DEEP_TEXT } from '../common/wire';
import { refusalReply } from '../common/channelArgs';
import { JobCaller } from './jobCall';
import {
  adaptInstagramActivityOptions,
  adaptNeighborManagementOptions,
  coerceAccountList,
  formatLogLine,
  withPrimaryAccount,
} from './options';
import type { PageEnv, Transport } from './transport';

// Builds the page's `hostApi` object from the member table. The members the
// table builds answer what the host sends; those written out here are typed
// by their contract entries.

type Rec = Record<string, unknown>;
/**
 * With never[] as parameters, functions of any signature fit one type, at the price of a cast
 * before they can be called.
 */
type Fn = (...args: never[]) => unknown;
type Members<K extends HostApiMemberName> = { [M in K]: HostMemberFn<M> };
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reshapes a job's options before they are sent, keyed by the adapt name in the member's spec.
 */
const ADAPTERS: Record<JobAdapter, (o: unknown) => unknown> = {
  neighborManagement: adaptNeighborManagementOptions,
  instagramActivity: adaptInstagramActivityOptions,
  primaryAccount: withPrimaryAccount,
};

/**
 * Names positional arguments by their place: fields ['platform', 'accountId'] with args
 * ['threads', 'me'] give { platform: 'threads', accountId: 'me' }. A missing argument leaves its
 * key set to undefined, and arguments beyond the fields are dropped.
 */
function pack(fields: readonly string[], args: unknown[]): unknown {
  const out: Rec = {};
  fields.forEach((f, i) => (out[f] = args[i]));
  return out;
}

/**
 * Refuses a call nested too deep before the transport serialises it (which
 * would throw a raw stack overflow), with the answer the host gives it.
 */
export function refusingDeepCalls(transport: Transport): Transport {
  return {
    // The refusal is a resolved promise, not a rejection, so callers meet it as an ordinary host
    // reply.
    invoke: (channel, args) =>
      argsNestTooDeep(args) ? Promise.resolve(refusalReply(channel as ChannelName, TOO_DEEP_TEXT)) : transport.invoke(channel, args),
    on: (event, listener, owner) => transport.on(event, listener, owner),
    removePageListeners: (event) => transport.removePageListeners(event),
  };
}

export function createHostApi(pageTransport: Transport, env: PageEnv): HostApi {
  // Wrapped before JobCaller gets it, so job starts pass the depth check too.
  const transport = refusingDeepCalls(pageTransport);
  const jobs = new JobCaller(transport, env);
  const invoke = (channel: string, ...args: unknown[]) => transport.invoke(channel, args);
  // Where the wire meets the contract: the host's handle() holds each channel to its entry.
  const call = <C extends ChannelName>(channel: C, ...args: unknown[]) => invoke(channel, ...args) as Promise<ChannelReply<C>>;
  const platformEvent = (event: string): PlatformEvent => ({ type: event });
  // Pushed payloads are the host's own records, as its senders' types hold them.
  const hear = <E extends PushEventName>(event: E, cb: (payload: PushPayload<E>) => void) =>
    transport.on(event, (p) => cb(p as PushPayload<E>), 'page');

  // Builds a generation call that carries the worker token. A non-empty token in the options wins;
  // otherwise JobCaller fetches one, and if that gives nothing the options go out as they came.
  // The token is added to a copy, so the caller's object stays unchanged.
  const withToken = <C extends 'card-news:generate-texts' | 'newsletter:generate'>(channel: C) =>
    async (options: object): Promise<ChannelReply<C>> => {
      const own = isRecord(options) && options._worker_access_token ? options._worker_access_token : null;
      const token = own ?? (await jobs.refreshWorkerToken());
      const sent = token ? { ...(isRecord(options) ? options : {}), _worker_access_token: token } : options;
      return call(channel, sent);
    };

  // The account lists come from stored rows: each is made safe before the page sees it.
  const others: Members<'getPlatformAccounts' | 'savePlatformAccounts' | 'getAllPlatformAccounts' | 'cardNewsGenerateTexts' | 'newsletterGenerate' | 'removeAllListeners'> = {
    async getPlatformAccounts(platform) {
      const reply = await call('account-store:get', platform);
      // Only a successful reply's data is read; anything else is coerced from null, which gives
      // the page one blank account.
      return isRecord(reply) && reply.success ? coerceAccountList(reply.data) : coerceAccountList(null);
    },
    async savePlatformAccounts(platform, accounts) {
      const reply = await call('account-store:save', { platform, accounts });
      if (isRecord(reply) && reply.success) return { success: true, data: coerceAccountList(reply.data) };
      // The host's error is used only if it is a non-empty string, so a failed save still has a
      // text to show.
      const error = isRecord(reply) && typeof reply.error === 'string' && reply.error ? reply.error : '계정 저장에 실패했습니다.';
      return { success: false, error };
    },
    async getAllPlatformAccounts() {
      const reply = await call('account-store:get-all');
      const data: Rec = isRecord(reply) && reply.success && isRecord(reply.data) ? reply.data : {};
      const out = {} as PlatformAccountMap;
      // Walks the known platforms, not the reply's keys: extra keys are dropped, and a missing
      // platform is coerced from undefined.
      for (const key of PLATFORM_KEYS) out[key] = coerceAccountList(data[key]);
      return out;
    },
    cardNewsGenerateTexts: withToken('card-news:generate-texts'),
    newsletterGenerate: withToken('newsletter:generate'),
    removeAllListeners(event) {
      // Leaves listeners of other owners in place, so a running job still hears its final status.
      if (typeof event === 'string') transport.removePageListeners(event);
    },
  };

  const listeners: Members<'onAutomationLog' | 'onAutomationStatus' | 'onUpdaterStatus' | 'onThumbnailProgress' | 'onLog'> = {
    onAutomationLog: (cb) => hear(PUSH_EVENTS.automationLog, (p) => cb(platformEvent(PUSH_EVENTS.automationLog), p)),
    onAutomationStatus: (cb) => hear(PUSH_EVENTS.automationStatus, (p) => cb(platformEvent(PUSH_EVENTS.automationStatus), p)),
    onUpdaterStatus: (cb) => hear(PUSH_EVENTS.updaterStatus, cb),
    onThumbnailProgress: (cb) => {
      hear(PUSH_EVENTS.thumbnailProgress, cb);
      return () => transport.removePageListeners(PUSH_EVENTS.thumbnailProgress);
    },
    onLog: (cb, prefix) =>
      transport.on(
        PUSH_EVENTS.automationLog,
        (p) => {
          const event = isRecord(p) ? p : {};
          // With a prefix, records lacking a string jobId are dropped along with those of other
          // jobs; without one, everything passes. For 'threads_following', the id
          // 'threads_following_2' passes and 'instagram_story_1' does not.
          if (typeof prefix === 'string' && prefix) {
            if (typeof event.jobId !== 'string' || !event.jobId.startsWith(prefix)) return;
          }
          // A record without a log key is formatted whole, and a line that comes out empty is not
          // passed on.
          const text = formatLogLine('log' in event ? event.log : event);
          if (text) cb(text);
        },
        'page',
      ),
  };
  const written: Partial<Record<HostApiMemberName, Fn>> = { ...others, ...listeners };

  const api = {} as Record<HostApiMemberName, Fn>;
  for (const [name, spec] of Object.entries(HOST_API_MEMBERS) as Array<[HostApiMemberName, MemberSpec]>) {
    if (spec.kind === 'request') {
      // With a field list the arguments travel as one object; without it they stay positional.
      const fields = spec.pack;
      api[name] = fields ? (...args: unknown[]) => invoke(spec.channel, pack(fields, args)) : (...args: unknown[]) => invoke(spec.channel, ...args);
    } else if (spec.kind === 'stop') {
      // A start may still be fetching its token, and a stop sent at once would overtake it. With
      // no start pending, the stop goes out without delay.
      api[name] = async (...args: unknown[]) => {
        await jobs.startsHandedOver();
        return invoke(spec.channel, ...args);
      };
    } else if (spec.kind === 'job') {
      const adapt = spec.adapt ? ADAPTERS[spec.adapt] : (o: unknown) => o;
      api[name] = (options: unknown) => jobs.run(spec.channel, adapt(options));
    } else {
      const impl = written[name];
      // Thrown while the object is being built, so a table entry without a function shows up at
      // startup and not on its first call.
      if (!impl) throw new Error(`bridge member ${name} has no implementation`);
      api[name] = impl;
    }
  }
  // The table's members pass the host's reply on unchanged, so each answers its entry.
  return api as unknown as HostApi;
}
