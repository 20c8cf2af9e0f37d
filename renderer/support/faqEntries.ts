// The questions and answers of the help screen, built into the app, and the
// one filter its search box and chips drive.

export interface FaqEntry {
  /**
   * Compared exactly with the chip, and also the chip's label. A different spelling or space makes
   * a new category with its own chip.
   */
  category: string;
  /**
   * Searched together with the answer; a hit in either one keeps the entry.
   */
  q: string;
  /**
   * Plain text in which "\n" marks a line break. The search sees that break as a character, so a
   * phrase typed with a space does not match across it.
   */
  a: string;
}

/**
 * The order carries meaning: categories become chips in the order they first occur, and the filter
 * answers with positions in this list. Keep the entries of one category together, and do not hold
 * on to positions across a reordering.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    category: '시작하기',
    q: '이 프로그램은 어떤 일을 하나요?',
    a: '내 컴퓨터에서 스레드·인스타그램·네이버 계정의 팔로우, 좋아요, 댓글, 게시물 업로드 같은 마케팅 작업을 자동으로 해 주는 프로그램입니다.\nAI로 게시글, 카드뉴스, 뉴스레터 영상을 만들고 지도·검색 결과를 엑셀로 모을 수도 있어요.',
  },
  {
    category: '시작하기',
    q: '처음에는 무엇부터 하면 되나요?',
    a: '① [계정 저장]에서 플랫폼 계정을 저장하고 로그인을 연결하세요 ② 사이드바에서 쓰고 싶은 자동화를 고르세요 ③ 처음에는 적은 횟수로 한 번 실행해 결과를 확인해 보세요.',
  },
  {
    category: '시작하기',
    q: '자동화를 쓰면 계정이 정지되거나 차단될 수 있나요?',
    a: '플랫폼이 짧은 시간의 반복 활동을 제한할 수 있어 위험이 전혀 없다고는 할 수 없습니다.\n대기 시간을 넉넉히 두고, 하루 실행 횟수를 적게 시작해 조금씩 늘리고, 새로 만든 계정은 특히 천천히 사용해 주세요.',
  },
  {
    category: '기능',
    q: '여러 계정을 한 번에 자동화할 수 있나요?',
    a: '네. 한 화면에 여러 계정을 넣으면 한 번의 실행에서 계정을 하나씩 차례로 진행합니다. 계정별 진행 상황은 실행 화면의 단계 표시와 로그에서 볼 수 있어요.',
  },
  {
    category: '기능',
    q: 'AI가 쓴 댓글은 자연스러운가요?',
    a: 'AI 댓글은 게시물 내용을 읽고 그에 맞춰 매번 새로 씁니다. 말투 규칙과 금지어를 설정해 우리 가게에 맞는 표현으로 다듬을 수 있어요.',
  },
  {
    category: '기능',
    q: '게시물을 예약해서 올릴 수 있나요?',
    a: '게시물 업로드 화면에서 예약 시간을 정하면 [기록 & 예약 달력]에 예약으로 표시되고, 그 시간이 되면 자동으로 올라갑니다.\n예약한 시간에 컴퓨터가 켜져 있고 이 앱이 실행 중이어야 합니다.',
  },
  {
    category: '데이터·보안',
    q: '저장한 플랫폼 비밀번호는 안전한가요?',
    a: '비밀번호는 암호화되어 이 컴퓨터에만 저장되며 서비스 서버로 보내지지 않습니다. 암호를 푸는 키도 이 컴퓨터의 사용자 폴더에만 있습니다.',
  },
  {
    category: '데이터·보안',
    q: '내 데이터를 내려받을 수 있나요?',
    a: '지도·블로그·플레이스 추출 결과는 각 화면의 엑셀 버튼으로 파일로 저장할 수 있습니다. 실행 기록과 저장한 계정은 이 컴퓨터에 보관됩니다.\n서버에 있는 내 정보가 필요하시면 [문의 / 오류 보고]로 요청해 주세요.',
  },
  {
    category: '데이터·보안',
    q: '계정을 완전히 삭제하려면 어떻게 하나요?',
    a: '사이드바 [계정 저장] 화면 맨 아래 [계정 설정]의 [회원 탈퇴] 버튼으로 탈퇴하면 서버에 있는 회원 정보와 문의 내역이 삭제됩니다.\n이 컴퓨터에 저장한 플랫폼 계정은 [계정 저장] 화면에서 각 계정을 지워 주세요.',
  },
  {
    category: '업데이트',
    q: '새 버전은 어떻게 받나요?',
    a: 'Windows에서는 앱이 새 버전을 스스로 확인하고, 새 버전이 있으면 안내 창에서 내려받아 설치할 수 있습니다.\nmacOS는 안내에 따라 사이트에서 새 버전을 내려받아 설치해 주세요.',
  },
  {
    category: '업데이트',
    q: '업데이트 알림이 뜨지 않아요.',
    a: '앱을 완전히 종료했다가 다시 실행하면 새 버전을 다시 확인합니다. 그래도 보이지 않으면 이미 최신 버전일 수 있으니 [홈 / 업데이트] 화면에서 버전 소식을 확인해 주세요.',
  },
  {
    category: '문제 해결',
    q: '자동화가 중간에 멈췄어요.',
    a: '① 실행 화면의 로그에서 마지막 메시지를 확인하세요 ② [계정 저장]에서 해당 계정의 로그인 연결을 다시 해 보세요 ③ 횟수를 줄여 다시 실행해 보세요. 계속 멈추면 [문의 / 오류 보고]로 알려 주세요.',
  },
  {
    category: '문제 해결',
    q: '플랫폼 로그인이 자꾸 풀려요.',
    a: '저장된 로그인 세션은 일정 기간이 지나거나 플랫폼에서 다시 로그인을 요구하면 만료됩니다. [계정 저장]에서 [로그인 연결하기]로 다시 연결하면 새 세션이 저장됩니다.',
  },
  {
    category: '문제 해결',
    q: '오류를 운영팀에 알리려면 어떻게 하나요?',
    a: '사이드바 맨 아래 [문의 / 오류 보고]를 눌러 기능과 문제를 고르고 내용을 적어 보내 주세요. 화면 캡처를 3장까지 첨부할 수 있고, 답변은 앱 알림으로 알려 드립니다.',
  },
  {
    category: '로그인',
    q: '카카오 말고 다른 방법으로 로그인할 수 있나요?',
    a: '현재는 카카오 계정 로그인만 지원합니다. 스레드·인스타그램·네이버 계정은 [계정 저장]에 따로 저장해 자동화에 사용합니다.',
  },
  {
    category: '로그인',
    q: '로그인 후 화면이 하얗게 나와요.',
    a: '앱을 완전히 종료한 뒤 다시 실행하고 인터넷 연결을 확인해 주세요. 그래도 같으면 로그아웃 후 다시 로그인해 보시고, 해결되지 않으면 [문의 / 오류 보고]로 알려 주세요.',
  },
];

/**
 * Stands for no category filter. No entry may use it as its category, since that chip would then
 * show everything and appear twice.
 */
export const ALL_CHIP = '전체';

/** "전체", then each category in the order it first occurs. */
export const FAQ_CATEGORIES: readonly string[] = [ALL_CHIP, ...new Set(FAQ_ENTRIES.map((e) => e.category))];

/** Positions in `entries` of those in the chip's category that contain the search text, case aside. */
export function filterFaq(entries: readonly FaqEntry[], chip: string, search: string): number[] {
  // Trimming works on the ends only, so inner spaces must match. Blanks alone become an empty
  // needle, which turns the search off: "  AI " searches for "ai", "   " for nothing.
  const needle = search.trim().toLowerCase();
  const kept: number[] = [];
  entries.forEach((e, i) => {
    // The cheap chip test comes first; an entry must pass both it and the search.
    if (chip !== ALL_CHIP && e.category !== chip) return;
    // The needle is already in lower case, so both texts are lowered before comparing.
    if (needle && !e.q.toLowerCase().includes(needle) && !e.a.toLowerCase().includes(needle)) return;
    // Keeps the position in the full list, not in the filtered one, so the caller can look the
    // entry up in entries.
    kept.push(i);
  });
  // Ascending, because the entries are walked in order; empty when nothing matches.
  return kept;
}
