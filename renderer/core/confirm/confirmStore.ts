// In-app questions instead of the page's own confirm(): the host's driven
// browser dismisses page dialogs at once, so window.confirm always says no.

export interface PendingConfirm {
  id: number;
  message: string;
  confirmText: string;
  cancelText: string;
  answer: (yes: boolean) => void;
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
}

type Listener = (queue: readonly PendingConfirm[]) => void;

let queue: PendingConfirm[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

/**
 * Asks the question in the app's own modal; resolves true on "확인", false on
 * "취소", Escape or a click outside. Questions asked while one is open wait their turn.
 */
export function confirmInApp(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const id = nextId++;
    const entry: PendingConfirm = {
      id,
      message,
      confirmText: options.confirmText ?? '확인',
      cancelText: options.cancelText ?? '취소',
      answer: (yes) => {
        if (!queue.some((q) => q.id === id)) return;
        queue = queue.filter((q) => q.id !== id);
        publish();
        resolve(yes);
      },
    };
    queue = [...queue, entry];
    publish();
  });
}

export function subscribeConfirms(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
