// The order statistics the benches print.

/** The value at share p of the sorted samples (p = 0.95: the 95th percentile). */
export const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/** The middle sample; of an even count, the upper of the two middle ones. */
export const median = (xs: number[]) => percentile(xs, 0.5);
