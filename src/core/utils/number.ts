/**
 * Groups the whole part of a number in threes with commas (5000 → "5,000", -1234.5 → "-1,234.5").
 * Written by hand rather than with toLocaleString, whose output differs between the phone engines
 * and the browser build. A value that is no finite number is written as JavaScript writes it.
 */
export function formatNumberWithCommas(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction] = String(Math.abs(value)).split('.');
  if (whole.includes('e')) return String(value);
  // Every item card writes two prices; a loop costs a fraction of a lookahead pattern.
  let grouped = whole.slice(0, whole.length % 3 || 3);
  for (let at = grouped.length; at < whole.length; at += 3) grouped += `,${whole.slice(at, at + 3)}`;
  const sign = value < 0 ? '-' : '';
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}
