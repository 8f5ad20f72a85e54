import type { ListsItem } from '@/core/records/ListsItem';

/** One row of an item's fact table. */
export type InformationRow = {
  key: string;
  label: string;
  value?: string | null;
  unit?: string;
  emptyText?: string;
  disabled?: boolean;
};

/** The fact rows of an item, in order: the lottery term only while it is open to come. */
export function itemInformationRows(item: ListsItem): InformationRow[] {
  return [
    { key: 'lotteryAt', label: '抽選期間', value: item.lotteryTerm, disabled: item.launched || !item.lotteryTerm },
    { key: 'releasedAt', label: '発売日', value: item.formatedReleaseAt },
    { key: 'price', label: '定価', value: item.priceString },
  ];
}

/** What the right-hand side of a row reads. */
export function informationValueText({ value, unit, emptyText }: InformationRow): string {
  if (value === undefined || value === null || value === '') return emptyText ?? '--';
  return unit ? `${value}${unit}` : value;
}
