const PLATFORM_LABELS: Readonly<Record<string, string>> = {
  naver: '네이버',
  threads: '쓰레드',
  instagram: '인스타그램',
  kakao: '카카오',
};

/** Korean name of a platform key; unknown keys are shown as they are. */
export function platformLabel(platform: string): string {
  return PLATFORM_LABELS[platform] ?? platform;
}
