import { RELEASE_DATE_UNDECIDED } from '@/core/records/ListsItem';
import { DatePattern, formatDate, parseDate, parseDateWith } from '@/core/utils/date';
import { screenMetrics } from '@/shell/constants';

export type ListsCardSizes = {
  /** card width; the one-column card is as wide as the window */
  cardWidth: number;
  /** left margin of a card (two columns only) */
  marginLeft: number;
  imageWidth: number;
  imageHeight: number;
  bannerHeight: number;
};

const TWO_COLUMN_GAPS = 30;
const TWO_COLUMN_MARGIN = 10;
/** the title box and meta row a two-column banner stands in for */
const TWO_COLUMN_BANNER_EXTRA = 88 + 36;

/** Card sizes for a window `width` wide; only a column count of 2 gives the two-column layout. */
export function listsCardSizes(width: number, column?: number): ListsCardSizes {
  if (column !== 2) {
    return { cardWidth: width, marginLeft: 0, imageWidth: width, imageHeight: width * 1.2, bannerHeight: width };
  }
  const w = (width - TWO_COLUMN_GAPS) / 2;
  return {
    cardWidth: w,
    marginLeft: TWO_COLUMN_MARGIN,
    imageWidth: w,
    imageHeight: w * 1.2,
    bannerHeight: w + TWO_COLUMN_BANNER_EXTRA,
  };
}

const ONE_COLUMN = listsCardSizes(screenMetrics.window.width, 1);
const TWO_COLUMNS = listsCardSizes(screenMetrics.window.width, 2);

/** Sizes for the window read at start. */
export const cardSizesFor = (column?: number): ListsCardSizes => (column === 2 ? TWO_COLUMNS : ONE_COLUMN);

export type SectionHeading =
  { kind: 'comingSoon' } | { kind: 'day'; month: string; day: string } | { kind: 'text'; text: string };

const EIGHT_DIGITS = /^\d{8}$/;

/** What a day header shows: eight digits are a local day, any other text a moment. */
export function sectionHeading(label: string | null | undefined): SectionHeading {
  const text = label ?? '';
  if (text === RELEASE_DATE_UNDECIDED) return { kind: 'comingSoon' };
  const date = EIGHT_DIGITS.test(text) ? parseDateWith(text, DatePattern.dayKey) : parseDate(text);
  // A label the server should never send is shown as it stands.
  if (!date) return { kind: 'text', text };
  return {
    kind: 'day',
    month: formatDate(date, DatePattern.monthNumber),
    day: formatDate(date, DatePattern.dayNumber),
  };
}
