import type { PushEventName } from '../../common/channels';

/** One window of the app as the host sees it. */
export interface AppWindow {
  readonly id: number;
  /** The configured title; the page's own document title may differ. */
  readonly title: string;
  /** Queue a pushed event for this window's page; events keep their order. */
  send(event: PushEventName, payload: unknown): void;
  isDestroyed(): boolean;
  close(): Promise<void>;
}

/** What a handler learns about who asked. */
export interface InvokeEvent {
  sender: AppWindow | null;
  frameUrl: string;
}
