export interface PriceChoice {
  /** What is selected and sent to the search. */
  readonly value: string;
  /** What the filter panel's rows show. */
  readonly label: string;
}

export const PriceChoices: readonly PriceChoice[] = [
  { value: '0-5000', label: '〜¥5,000' },
  { value: '5000-10000', label: '¥5,000〜¥10,000' },
  { value: '10000-20000', label: '¥10,000〜¥20,000' },
  { value: '20000-30000', label: '¥20,000〜¥30,000' },
  { value: '30000-40000', label: '¥30,000〜¥40,000' },
  { value: '40000-50000', label: '¥40,000〜¥50,000' },
  { value: '50000-', label: '¥50,000〜' },
];
