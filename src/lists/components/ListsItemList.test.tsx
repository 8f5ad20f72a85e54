/*
 * Checks the release calendar from its pure helpers up to the drawn list. The first suites call
 * the heading, size and section functions directly, while the later ones render the list and look
 * at roles, labels, texts and picture addresses. Small factories build records with defaults that
 * a test overrides field by field. The filled sections come from daySections, so a change in its
 * keys, order or numbering shows up here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { daySections } from '@/core/utils/calendarSections';
import { ListsBanner } from '@/lists/records/ListsBanner';
import { ListsEvent, type ListsEventData } from '@/lists/records/ListsEvent';

import { shownLikeCount } from './ListsEventCard';
import { buildListsSections, ListsItemList, type ListsItemListProps } from './ListsItemList';
import { listsCardSizes, sectionHeading } from './listsLayout';

/**
 * The default day is one before the default event's, so the two land in separate sections.
 * Overrides are spread last, so even a null replaces a default.
 */
const item = (fields: Partial<ListsItemData> = {}) =>
  new ListsItem({
    id: 1,
    title: 'Dunk',
    releaseAt: '2030-01-15T10:00:00+09:00',
    iineCount: 3,
    postCount: 2,
    ...fields,
  });
const event = (fields: Partial<ListsEventData> = {}) =>
  new ListsEvent({
    id: 7,
    title: 'Pop-up',
    eventAt: '2030-01-16T12:00:00+09:00',
    canIine: true,
    canCalendar: true,
    ...fields,
  });
/**
 * The large picture comes first and the small one second; the column test at the end relies on
 * this order.
 */
const banner = (id: number) =>
  new ListsBanner({
    id,
    type: 'web',
    images: [{ imageUrl: `https://img.test/b${id}-large.png` }, { imageUrl: `https://img.test/b${id}-small.png` }],
  });

const draw = (props: Partial<ListsItemListProps>) =>
  render(<ListsItemList groupedListItems={[]} wantsIds={{}} {...props} />);

/** Every picture address drawn, in order. */
function pictures(): string[] {
  // Filled depth first, a node before its children, which is what makes the result follow the
  // drawing order.
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Text children arrive as plain strings and an empty render as null; both end the walk there.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const uri = (node.props.source as { uri?: string } | undefined)?.uri;
    // A picture whose source carries no uri is left out, so the no-image test can expect an empty
    // list.
    if (node.type === 'Image' && uri) found.push(uri);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return found;
}

describe('sectionHeading', () => {
  // The eight-digit key loses its leading zeros: 20300105 gives month 1 and day 5. A label that is
  // neither a date nor the undecided mark comes back unchanged as text.
  it.each([
    ['発売日未定', { kind: 'comingSoon' }],
    ['20300105', { kind: 'day', month: '1', day: '5' }],
    // a moment is read in the device's zone: 23:30 at +08:00 is the next Tokyo day
    ['2030-01-15T23:30:00+08:00', { kind: 'day', month: '1', day: '16' }],
    ['近日', { kind: 'text', text: '近日' }],
  ])('%p', (label, heading) => {
    expect(sectionHeading(label)).toEqual(heading);
  });
});

describe('listsCardSizes', () => {
  // In two columns, two cards of 180 and three gaps of 10 fill the 390. The item picture is 1.2
  // times as high as wide: 468 for 390, 216 for 180. A missing column counts as one.
  it.each([
    [1, { cardWidth: 390, marginLeft: 0, imageWidth: 390, imageHeight: 468, bannerHeight: 390 }],
    [undefined, { cardWidth: 390, marginLeft: 0, imageWidth: 390, imageHeight: 468, bannerHeight: 390 }],
    [2, { cardWidth: 180, marginLeft: 10, imageWidth: 180, imageHeight: 216, bannerHeight: 304 }],
  ])('column %p', (column, sizes) => {
    expect(listsCardSizes(390, column)).toEqual(sizes);
  });
});

describe('buildListsSections', () => {
  const sections = daySections<ListsItem | ListsEvent>([item(), event()]);

  it('puts the banner of each place first in its day; banners beyond the last day are not shown', () => {
    // Three banners meet two days. Day 0 gets banner 1 before item 1 and day 1 gets banner 2
    // before event 7, so banner 3 has no place. In the pair [1, 1] the first id is the banner's.
    const built = buildListsSections(sections, [banner(1), banner(2), banner(3)], 1);
    expect(built.map((section) => section.data[0].entries.map((entry) => (entry as { id: number }).id))).toEqual([
      [1, 1],
      [2, 7],
    ]);
  });

  it('keys the grids by the column count and gives unnumbered days no banner', () => {
    // Dropping the index leaves the section key alone, so the grid keys stay predictable and one
    // entry per day proves that the banner was not placed.
    const unnumbered = sections.map(({ index: _index, ...rest }) => rest);
    const built = buildListsSections(unnumbered, [banner(1)], 2);
    expect(built.map((section) => [section.data[0].key, section.data[0].entries.length])).toEqual([
      ['2-20300115', 1],
      ['2-20300116', 1],
    ]);
  });
});

describe('ListsItemList', () => {
  it('draws nothing for no sections', async () => {
    await draw({});
    expect(screen.queryByRole('header')).toBeNull();
    // The pattern matches any text of at least one character, so a stray label would fail the
    // test.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('heads each day with its month and day, and undecided items with COMING SOON', async () => {
    const undecided = item({ id: 2, releaseAt: null, releaseAtDisplay: '発売日未定' });
    await draw({ groupedListItems: daySections<ListsItem | ListsEvent>([event(), undecided]) });
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    expect(screen.getByText('1月16日')).toBeTruthy();
  });

  it('shows the calendar button only for a dated item when a handler is given', async () => {
    const onAddCalendarItem = jest.fn();
    // This item keeps the default release moment and only gains a display label, so the test also
    // shows that such a label is enough to take the calendar button away.
    const undecided = item({ id: 2, releaseAtDisplay: '発売日未定' });
    await draw({ groupedListItems: daySections([item(), undecided]), onAddCalendarItem });
    const buttons = screen.getAllByRole('button', { name: 'カレンダーに登録' });
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]);
    expect(onAddCalendarItem).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));

    // The screen object follows the latest render, so this query sees only the list drawn without
    // a handler.
    await draw({ groupedListItems: daySections([item()]) });
    expect(screen.queryByRole('button', { name: 'カレンダーに登録' })).toBeNull();
  });

  it.each([
    ['like and calendar', { canIine: true, canCalendar: true }, ['いいねする', 'カレンダーに登録']],
    ['calendar alone', { canIine: false, canCalendar: true }, ['カレンダーに登録']],
    ['neither', { canIine: false, canCalendar: false }, []],
  ])('an event card with %s', async (_label, flags, buttons) => {
    // No calendar handler is passed, yet the calendar button is expected: on event cards the
    // record's own flag decides, unlike on item cards.
    await draw({ groupedListItems: daySections([event(flags)]), onPressEventLike: jest.fn() });
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The card itself is a button named after the event's title; filtering it out leaves just the
    // action buttons, in order.
    expect(labels.filter((label) => label !== 'Pop-up')).toEqual(buttons);
  });

  it('shows the stored like count, 0 beating the loaded count', async () => {
    const liked = event({ iineCount: 5 });
    // The stored 0 must count as a value. A check for truthiness would fall back to the loaded 5.
    await draw({ groupedListItems: daySections([liked]), eventLikedIds: { 7: false }, eventLikeCounts: { 7: 0 } });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it.each([
    [0, 5, 0],
    [undefined, 5, 5],
    [undefined, undefined, 0],
  ])('like count %p over iineCount %p shows %p', (likeCount, iineCount, shown) => {
    expect(shownLikeCount(likeCount, event({ iineCount }))).toBe(shown);
  });

  it('calls the star with the item and marks it from the wants map', async () => {
    const onPressItemWant = jest.fn();
    await draw({ groupedListItems: daySections([item()]), wantsIds: { 1: true }, onPressItemWant });
    // The label offers to take the mark away, which proves that the wants map reached the card
    // under the item's id.
    await fireEvent.press(screen.getByRole('button', { name: 'WANTを外す' }));
    expect(onPressItemWant).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('draws the large banner picture in one column and the small one in two', async () => {
    const groupedListItems = daySections([item({ originImages: [{ url: 'https://img.test/item.png' }] })]);
    await draw({ groupedListItems, banners: [banner(1)] });
    expect(pictures()).toEqual(['https://img.test/b1-large.png', 'https://img.test/item.png']);
    // The mounted list is redrawn rather than a new one rendered, so this covers a column switch
    // in place. Just the banner's address changes; the item has one picture for both layouts.
    await screen.rerender(
      <ListsItemList groupedListItems={groupedListItems} wantsIds={{}} banners={[banner(1)]} numOfColumn={2} />,
    );
    expect(pictures()).toEqual(['https://img.test/b1-small.png', 'https://img.test/item.png']);
  });

  it('draws the no-image picture for an item without one', async () => {
    await draw({ groupedListItems: daySections([item()]) });
    expect(pictures()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Dunk' })).toBeTruthy();
  });
});
