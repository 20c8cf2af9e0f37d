import { stampLogLine } from '../../../common/koreanTime';

// Texts every automation screen writes to its live log.

export { ACCOUNT_REQUIRED_TEXT } from '../../core/accounts/normalizeAccounts';
export const STOPPED_TEXT = '작업 중지';
/** Why a run ended that this screen did not stop: a stop of the same platform on another screen. */
export const STOPPED_ELSEWHERE_TEXT = '[중지] 같은 플랫폼의 다른 화면에서 누른 중지로 이 작업도 중지되었습니다.';
export const EMPTY_OUTCOME_TEXT = '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.';

export { stampLogLine as stampLine };
