/** A year's first and last day, as the back office wants a period. */
export const wholeYear = (year: number) => ({ start: `01-01-${year}`, end: `31-12-${year}` });
