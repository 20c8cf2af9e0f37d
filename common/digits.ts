/** A number as at least two digits: 5 gives "05", 12 "12", 100 "100". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');
