/*
 * Makes up names, places and contact details for the simulated jobs by joining picks from short
 * word lists. Callers pass the seed, and equal seeds give equal results. Each function adds a
 * label of its own to every pick, so the parts of one name vary independently.
 */
import { between, digitsOf, pick } from './seed';

// Who and what the simulated jobs meet: user names, blog ids, places.

const PREFIXES = ['daily', 'hello', 'mood', 'cafe', 'studio', 'the', 'my', 'seoul', 'busan', 'mini', 'slow', 'ootd'];
const CORES = ['mina', 'jiwoo', 'hana', 'doyun', 'seoyeon', 'minjun', 'yuna', 'haeun', 'jisoo', 'taeho', 'sora', 'eunbi', 'hyejin', 'woojin'];
/**
 * The underscore is listed twice, which makes it about half of the picks.
 */
const JOINERS = ['_', '.', '', '_'];

export function userName(...seed: unknown[]): string {
  // About one name in four has no number; the rest end in 1 to 99.
  const tail = between(0, 3, ...seed, 'tail') === 0 ? '' : String(between(1, 99, ...seed, 'num'));
  return pick(PREFIXES, ...seed, 'p') + pick(JOINERS, ...seed, 'j') + pick(CORES, ...seed, 'c') + tail;
}

export function blogId(...seed: unknown[]): string {
  return pick(CORES, ...seed, 'b') + pick(['log', 'note', 'diary', 'story', ''], ...seed, 'k') + between(10, 999, ...seed, 'n');
}

const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임'];
const GIVEN = ['민지', '서연', '지훈', '하은', '도윤', '수빈', '예준', '지우', '현우', '다은'];

export function personName(...seed: unknown[]): string {
  return pick(SURNAMES, ...seed, 's') + pick(GIVEN, ...seed, 'g');
}

const BRANDS = ['모아', '온담', '하루', '봄날', '소담', '달빛', '한결', '숲속', '다온', '새벽', '고운', '푸른'];
const AREAS = ['연남', '성수', '망원', '서촌', '해운대', '전포', '판교', '광교', '송도', '동탄', '수성', '둔산'];

export function placeName(keyword: string, ...seed: unknown[]): string {
  // The empty branch also stands twice, so about two places in five have none. The trim removes
  // the space left when keyword and branch are both empty.
  return `${pick(BRANDS, ...seed, 'brand')} ${keyword}${pick(['', ' 본점', ' 2호점', ' 스튜디오', ''], ...seed, 'branch')}`.trim();
}

export function area(...seed: unknown[]): string {
  return pick(AREAS, ...seed, 'area');
}

export function phone(...seed: unknown[]): string {
  const head = pick(['02', '031', '051', '032', '070', '010'], ...seed, 'head');
  // Area code 02 takes three middle digits, the others four, as in 02-345-6789 and 031-3456-7890.
  return `${head}-${digitsOf(head === '02' ? 3 : 4, ...seed, 'mid')}-${digitsOf(4, ...seed, 'end')}`;
}

export function street(...seed: unknown[]): string {
  return `${pick(['중앙로', '문화로', '역삼로', '해변로', '테헤란로', '월드컵로', '동일로'], ...seed, 'road')} ${between(1, 240, ...seed, 'no')}`;
}
