import type { PushEventName } from '../../common/channels';
import type { PushPayload } from '../../common/hostContract';

/** One window of the app as the host sees it. */
export interface AppWindow {
  readonly id: number;
  /** The configured title; the page's own document title may differ. */
  readonly title: string;
  /** Queue a pushed event for this window's page; events keep their order. */
  send<E extends PushEventName>(event: E, payload: PushPayload<E>): void;
  isDestroyed(): boolean;
  close(): Promise<void>;
}

/** What a handler learns about who asked. */
export interface InvokeEvent {
  sender: AppWindow | null;
  frameUrl: string;
}
