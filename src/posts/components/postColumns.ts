/** The grid's two columns: the entry at index i goes to column i mod 2, each keeping the list's order. */
export function splitByParity<T>(list: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  list.forEach((entry, index) => (index % 2 === 0 ? left : right).push(entry));
  return [left, right];
}

export const END_THRESHOLD = 0.1;

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the viewport has come within a tenth of the content's height of its end. */
export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean =>
  Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height - contentSize.height * END_THRESHOLD;
