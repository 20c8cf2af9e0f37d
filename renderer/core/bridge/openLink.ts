import { hostMember } from './hostApi';

/** Opens a web address in the system browser; outside the desktop host, a new window without opener or referrer. */
export function openExternalLink(url: string): void {
  const open = hostMember('openExternal');
  if (open) {
    try {
      void Promise.resolve(open(url)).catch(() => undefined);
    } catch {
      // the host refused; nothing else to do
    }
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
