// The Google Maps extraction screen with its one region and keyword, as the
// extraction benches start from it.
import type { Page } from 'playwright-core';
import { APP_ORIGIN } from '../../tests/e2e/harness';

export async function openGoogleMapsForm(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/index.html#/maps/google`);
  await page.getByRole('heading', { name: '구글 지도 DB 추출', exact: true }).waitFor();
  for (const [placeholder, value] of [
    ['지역을 입력하세요 (예: 서울 강남구)', '서울 강남구'],
    ['키워드를 입력하세요 (예: 맛집)', '카페'],
  ]) {
    await page.getByPlaceholder(placeholder).fill(value);
    await page.getByPlaceholder(placeholder).press('Enter');
  }
}
