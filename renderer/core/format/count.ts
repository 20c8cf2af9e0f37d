// Counts as the screens show them (1,234). The formatter is made when the
// module loads, in the idle-time preload of the screens: the first Korean
// number format of a page loads the locale's data, which costs a screen's
// first frame some 15 ms.
const COUNT_FORMAT = new Intl.NumberFormat('ko-KR');

export const formatCount = (n: number): string => COUNT_FORMAT.format(n);
