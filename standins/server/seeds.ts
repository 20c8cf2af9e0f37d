import type { Db } from './db';
import { seedRows } from './data';

// What a brand-new data file starts with, so that a newcomer on `npm start`
// meets the terms consent gate: two required documents and the optional
// marketing consent, all current, first version, for every app.

const EFFECTIVE_AT = '2026-01-01T00:00:00.000Z';

export const FIRST_START_DOCUMENTS = [
  {
    doc_type: 'terms_of_service',
    title: '서비스 이용약관',
    content_html:
      '<h2>제1조 (목적)</h2><p>이 약관은 Kovalo 서비스의 이용 조건과 절차, 회사와 이용자의 권리와 의무를 정합니다.</p>' +
      '<h2>제2조 (서비스의 제공)</h2><ul><li>SNS 마케팅 자동화 기능</li><li>카드뉴스·뉴스레터 생성 기능</li></ul>' +
      '<p>이용자는 자동화하는 각 플랫폼의 정책을 지켜야 합니다.</p>',
  },
  {
    doc_type: 'privacy_policy',
    title: '개인정보 처리방침',
    content_html:
      '<h2>수집하는 개인정보</h2><table><thead><tr><th>항목</th><th>목적</th></tr></thead>' +
      '<tbody><tr><td>카카오 계정 식별자, 이메일</td><td>로그인과 고객 지원</td></tr></tbody></table>' +
      '<p>플랫폼 계정의 비밀번호는 이용자의 PC에만 암호화되어 저장되며 서버로 전송되지 않습니다.</p>',
  },
  {
    doc_type: 'marketing_consent',
    title: '마케팅 정보 수신 동의',
    content_html: '<h2>마케팅 정보 수신</h2><p>새 기능, 이벤트, 혜택 소식을 이메일로 받아봅니다. 언제든 철회할 수 있습니다.</p>',
  },
].map((doc) => ({ ...doc, version: '1.0.0', service: 'all', is_current: true, effective_at: EFFECTIVE_AT }));

/** Seeds the first-start documents; only for a data file that held nothing yet. */
export function seedFirstStart(db: Db): void {
  seedRows(db, { schema: 'common', table: 'legal_documents', rows: FIRST_START_DOCUMENTS });
}
