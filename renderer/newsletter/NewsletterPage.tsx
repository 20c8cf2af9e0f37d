/*
 * Draws a placeholder titled for Threads, or for Instagram otherwise.
 */
import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function NewsletterPage({ platform }: { platform: 'threads' | 'instagram' }) {
  return <ScreenPlaceholder title={`뉴스레터 영상 · ${platform === 'threads' ? '쓰레드' : '인스타그램'}`} />;
}
