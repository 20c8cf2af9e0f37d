import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function CardNewsPage({ platform }: { platform: 'threads' | 'instagram' }) {
  return <ScreenPlaceholder title={`카드뉴스 · ${platform === 'threads' ? '쓰레드' : '인스타그램'}`} />;
}
