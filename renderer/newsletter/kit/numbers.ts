/** An item's number with at least two digits: "01", "10", "100". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
