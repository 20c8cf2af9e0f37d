import { PUSH_EVENTS, type ChannelName } from '../common/channels';
import { HOST_API_MEMBERS, type HostApiMemberName, type JobAdapter, type MemberSpec } from '../common/hostApiMembers';
import { PLATFORM_KEYS, type AccountCredential } from '../common/types';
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

// Builds the page's `hostApi` object from the member table.

type Rec = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members are not typed one by one yet
type Fn = (...args: any[]) => any;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const ADAPTERS: Record<JobAdapter, (o: unknown) => unknown> = {
  neighborManagement: adaptNeighborManagementOptions,
  instagramActivity: adaptInstagramActivityOptions,
  primaryAccount: withPrimaryAccount,
};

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
    invoke: (channel, args) =>
      argsNestTooDeep(args) ? Promise.resolve(refusalReply(channel as ChannelName, TOO_DEEP_TEXT)) : transport.invoke(channel, args),
    on: (event, listener, owner) => transport.on(event, listener, owner),
    removePageListeners: (event) => transport.removePageListeners(event),
  };
}

export function createHostApi(pageTransport: Transport, env: PageEnv): Record<HostApiMemberName, Fn> {
  const transport = refusingDeepCalls(pageTransport);
  const jobs = new JobCaller(transport, env);
  const invoke = (channel: string, ...args: unknown[]) => transport.invoke(channel, args);
  const platformEvent = (event: string) => ({ type: event });

  const withToken = (channel: string) => async (options: unknown) => {
    const own = isRecord(options) && options._worker_access_token ? options._worker_access_token : null;
    const token = own ?? (await jobs.refreshWorkerToken());
    const sent = token ? { ...(isRecord(options) ? options : {}), _worker_access_token: token } : options;
    return invoke(channel, sent);
  };

  const others: Partial<Record<HostApiMemberName, Fn>> = {
    async getPlatformAccounts(platform: unknown) {
      const reply = (await invoke('account-store:get', platform)) as Rec;
      return isRecord(reply) && reply.success ? coerceAccountList(reply.data) : coerceAccountList(null);
    },
    async savePlatformAccounts(platform: unknown, accounts: unknown) {
      const reply = (await invoke('account-store:save', { platform, accounts })) as Rec;
      if (isRecord(reply) && reply.success) return { success: true, data: coerceAccountList(reply.data) };
      const error = isRecord(reply) && typeof reply.error === 'string' && reply.error ? reply.error : '계정 저장에 실패했습니다.';
      return { success: false, error };
    },
    async getAllPlatformAccounts() {
      const reply = (await invoke('account-store:get-all')) as Rec;
      const data = isRecord(reply) && reply.success && isRecord(reply.data) ? reply.data : {};
      const out = {} as Record<string, AccountCredential[]>;
      for (const key of PLATFORM_KEYS) out[key] = coerceAccountList(data[key]);
      return out;
    },
    cardNewsGenerateTexts: withToken('card-news:generate-texts'),
    newsletterGenerate: withToken('newsletter:generate'),
    removeAllListeners(event: unknown) {
      if (typeof event === 'string') transport.removePageListeners(event);
    },
  };

  const listeners: Partial<Record<HostApiMemberName, Fn>> = {
    onAutomationLog: (cb: Fn) =>
      transport.on(PUSH_EVENTS.automationLog, (p) => cb(platformEvent(PUSH_EVENTS.automationLog), p), 'page'),
    onAutomationStatus: (cb: Fn) =>
      transport.on(PUSH_EVENTS.automationStatus, (p) => cb(platformEvent(PUSH_EVENTS.automationStatus), p), 'page'),
    onUpdaterStatus: (cb: Fn) => transport.on(PUSH_EVENTS.updaterStatus, (p) => cb(p), 'page'),
    onThumbnailProgress: (cb: Fn) => {
      transport.on(PUSH_EVENTS.thumbnailProgress, (p) => cb(p), 'page');
      return () => transport.removePageListeners(PUSH_EVENTS.thumbnailProgress);
    },
    onLog: (cb: Fn, prefix?: unknown) =>
      transport.on(
        PUSH_EVENTS.automationLog,
        (p) => {
          const event = isRecord(p) ? p : {};
          if (typeof prefix === 'string' && prefix) {
            if (typeof event.jobId !== 'string' || !event.jobId.startsWith(prefix)) return;
          }
          const text = formatLogLine('log' in event ? event.log : event);
          if (text) cb(text);
        },
        'page',
      ),
  };

  const api = {} as Record<HostApiMemberName, Fn>;
  for (const [name, spec] of Object.entries(HOST_API_MEMBERS) as Array<[HostApiMemberName, MemberSpec]>) {
    if (spec.kind === 'request') {
      const fields = spec.pack;
      api[name] = fields ? (...args: unknown[]) => invoke(spec.channel, pack(fields, args)) : (...args: unknown[]) => invoke(spec.channel, ...args);
    } else if (spec.kind === 'stop') {
      api[name] = async (...args: unknown[]) => {
        await jobs.startsHandedOver();
        return invoke(spec.channel, ...args);
      };
    } else if (spec.kind === 'job') {
      const adapt = spec.adapt ? ADAPTERS[spec.adapt] : (o: unknown) => o;
      api[name] = (options: unknown) => jobs.run(spec.channel, adapt(options));
    } else {
      const impl = spec.kind === 'listener' ? listeners[name] : others[name];
      if (!impl) throw new Error(`bridge member ${name} has no implementation`);
      api[name] = impl;
    }
  }
  return api;
}
