import { stampLogLine } from '../../../common/koreanTime';

// Texts every automation screen writes to its live log.

export const ACCOUNT_REQUIRED_TEXT = '계정 정보를 입력해주세요.';
export const STOPPED_TEXT = '작업 중지';
export const EMPTY_OUTCOME_TEXT = '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.';

export { stampLogLine as stampLine };
