import { useEffect, useRef } from 'react';
import { toast } from 'react-toastify';
import { hostMember } from '../bridge/hostApi';
import { platformLabel } from './platformLabels';

export const DEAD_SESSION_CHECK_DELAY_MS = 3000;
const WARNING_MS = 8000;

/** Warns once per shell mount about stored sessions the host marked dead. */
export function useDeadSessionCheck(): void {
  const ran = useRef(false);

  useEffect(() => {
    const checkAll = hostMember('sessionCheckAll');
    if (!checkAll || ran.current) return;
    const check = async () => {
      if (ran.current) return;
      ran.current = true;
      try {
        const reply = await checkAll();
        if (!reply.success) return;
        for (const { persistedState, platform, accountId } of reply.data) {
          if (persistedState !== 'dead') continue;
          toast.warning(`[${platformLabel(platform)}] ${accountId} 세션이 만료되었습니다. 다시 로그인해주세요.`, {
            toastId: `session-expired-${platform}-${accountId}`,
            autoClose: WARNING_MS,
          });
        }
      } catch {
        // a failed check only means no warning
      }
    };
    const timer = setTimeout(() => void check(), DEAD_SESSION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
