export interface FeatureBrand {
  readonly label: string;
  /** A brand genre code, or "all" for the full brand list. */
  readonly value: string;
}

export const ALL_BRANDS_VALUE = 'all';

export const featureBrands: readonly FeatureBrand[] = [
  { label: 'NIKE', value: 'nike' },
  { label: 'JORDAN BRAND', value: 'jordanbrand' },
  { label: 'adidas', value: 'adidas' },
  { label: 'CONVERSE', value: 'converse' },
  { label: 'PUMA', value: 'puma' },
  { label: 'New Balance', value: 'newbalance' },
  { label: 'Reebok', value: 'reebok' },
  { label: 'BRAND ALL', value: ALL_BRANDS_VALUE },
];
