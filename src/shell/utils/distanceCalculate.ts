export type DistanceUnit = 'K' | 'N' | (string & {});

/**
 * Decimal text of a value with a half in the last place going up. toFixed works on the binary
 * value and turns 1.005 into "1.00"; shifting the shortest decimal form keeps "1.01".
 */
export function roundHalfUp(value: number, decimals: number): string {
  const [mantissa, exponent] = value.toExponential().split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  return Number(`${shifted}e-${decimals}`).toFixed(decimals);
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the spherical law of cosines: kilometres for "K", nautical miles for
 * "N", statute miles otherwise. The same point gives the number 0, any other pair a text.
 */
export function distanceCalculate(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit = 'K',
  decimals = 1,
): string | 0 {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const radLat1 = toRadians(lat1);
  const radLat2 = toRadians(lat2);
  const radTheta = toRadians(lon1 - lon2);
  const cosine = Math.sin(radLat1) * Math.sin(radLat2) + Math.cos(radLat1) * Math.cos(radLat2) * Math.cos(radTheta);
  // Rounding can push the cosine just outside [-1, 1] (near-equal or opposite points), where acos gives NaN.
  const clamped = Math.min(1, Math.max(-1, cosine));
  let distance = ((Math.acos(clamped) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') distance *= 1.609344;
  else if (unit === 'N') distance *= 0.8684;
  return roundHalfUp(distance, decimals);
}
