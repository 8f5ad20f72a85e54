/*
 * Checks which fact rows of an item are visible and what each one reads, with the clock held at a
 * fixed moment. The item cases run through itemInformationRows and then informationValueText, so
 * they cover the choice of rows and their text together. The second table gives
 * informationValueText hand-made rows to cover the unit and the empty texts.
 */
import { ListsItem, type ListsItemData } from '@/core/records/ListsItem';

import { informationValueText, itemInformationRows } from './itemInformation';

/**
 * The release times lie on both sides of this moment: 1 March is already out, 20 March is still to
 * come.
 */
const NOW = new Date('2025-03-10T12:00:00+09:00');
const item = (fields: Partial<ListsItemData>) => new ListsItem({ id: 1, title: 'X', price: 16500, ...fields });
/**
 * Disabled rows are dropped first, so a hidden lottery row is absent from the result instead of
 * reading "--".
 */
const shown = (target: ListsItem) =>
  itemInformationRows(target)
    .filter((row) => !row.disabled)
    .map((row) => [row.label, informationValueText(row)]);

// The items in the table are built while tests are collected, before this hook runs; only what a
// test body reads sees the held clock.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('the fact rows of an item', () => {
  it.each([
    [
      'released',
      item({ releaseAt: '2025-03-01T10:00:00+09:00' }),
      [
        ['発売日', '2025.03.01'],
        ['定価', '¥16,500'],
      ],
    ],
    [
      'coming with a lottery term',
      item({
        releaseAt: '2025-03-20T10:00:00+09:00',
        lotteryStartAt: '2025-03-11T10:00:00+09:00',
        lotteryEndAt: '2025-03-13T23:59:00+09:00',
      }),
      [
        ['抽選期間', '2025.03.11 10:00 - 2025.03.13 23:59'],
        ['発売日', '2025.03.20'],
        ['定価', '¥16,500'],
      ],
    ],
    [
      'coming without a lottery term',
      item({ releaseAt: '2025-03-20T10:00:00+09:00' }),
      [
        ['発売日', '2025.03.20'],
        ['定価', '¥16,500'],
      ],
    ],
    [
      'released although a lottery term is left',
      item({ releaseAt: '2025-03-01T10:00:00+09:00', lotteryStartAt: '2025-02-20T10:00:00+09:00' }),
      [
        ['発売日', '2025.03.01'],
        ['定価', '¥16,500'],
      ],
    ],
    [
      '"発売日未定"',
      item({ releaseAt: '2025-04-20T10:00:00+09:00', releaseAtDisplay: '発売日未定', price: 0 }),
      [
        ['発売日', '発売日未定'],
        ['定価', '¥ --'],
      ],
    ],
    [
      'no release time',
      item({ releaseAt: null }),
      [
        ['発売日', '--'],
        ['定価', '¥16,500'],
      ],
    ],
  ])('%s', (_, target, rows) => {
    // Comparing the whole array also fixes the row order.
    expect(shown(target)).toEqual(rows);
  });
});

describe('informationValueText', () => {
  it.each([
    [{ key: 'a', label: 'a', value: '3', unit: '足' }, '3足'],
    [{ key: 'a', label: 'a', value: '' }, '--'],
    [{ key: 'a', label: 'a', value: null, emptyText: 'なし' }, 'なし'],
  ])('%j reads %s', (row, text) => {
    expect(informationValueText(row)).toBe(text);
  });
});
