import type { MouseEvent, ReactNode } from 'react';
import { hostMember } from '../bridge/hostApi';

// Addresses in results come from outside. Only http and https become links, and
// they open in the system browser through the host; anything else stays text.

// Most table cells are names and numbers: a look at the start turns them away
// without building (and throwing from) a URL for each one.
const WEB_START = /^[\u0000-\u0020]*https?:\/\//i;

export function isWebAddress(value: string | null | undefined): value is string {
  if (!value || !WEB_START.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; false when it is not one. */
export function openExternalAddress(address: string): boolean {
  if (!isWebAddress(address)) return false;
  const open = hostMember('openExternal');
  if (open) {
    try {
      Promise.resolve(open(address)).catch(() => undefined);
    } catch {
      // the host answers refusals itself; nothing to show here
    }
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

export interface ExternalLinkProps {
  href: string | null | undefined;
  className?: string;
  /** What the link shows; the address itself when absent. A non-web address is shown as plain text. */
  children?: ReactNode;
}

export function ExternalLink({ href, className, children }: ExternalLinkProps) {
  if (!isWebAddress(href)) {
    return <span className={className}>{href ?? ''}</span>;
  }
  const onClick = (e: MouseEvent<HTMLAnchorElement>) => {
    e.preventDefault();
    openExternalAddress(href);
  };
  return (
    <a href={href} className={className} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer" onClick={onClick}>
      {children ?? href}
    </a>
  );
}
