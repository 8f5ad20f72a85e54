/*
 * Renders the panel alone over a test store and checks both directions of its data: presses must
 * land in the newTabItemFilter slice, and the slice must show as tags, marks and frame colours.
 * open prepares the store, seeds the choices unless told not to, and returns the store with the
 * onClose mock. A selected value can appear twice on the screen, first as a tag and then as an
 * option, which is why several queries pick a match by position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { palette } from '@/core/config/palette';
import { actions as brandActions } from '@/core/slices/brands';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import { frameColorOf, markOf } from '@/shop/components/testing/checkMarks';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import { setChoices, setNumOfColumn, update } from '@/shop/slices/newTabItemFilter';

import { FilterScreen } from './FilterScreen';

// The panel is rendered without a navigator, so useNavigation is replaced while the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

const NO_CHOICE = '条件にあう選択肢が見つかりませんでした';
/**
 * A hitnum of 2 passes the choices' test for more than zero items, so a link is dropped only where
 * its value has no name.
 */
const links = (...values: string[]) => values.map((value) => ({ value, hitnum: 2 }));
const choices = new ItemFilterChoices({
  narrow1: { drilldown_links: links('duk09', 'duk10h', 'a270cm', 'i007', 'k007') },
  narrow3: { drilldown_links: links('men', 'women') },
  narrow13: { drilldown_links: links('nike', 'nameless') },
  path: { child_links: links('shoes', 'shoes-sneaker', 'others-others') },
});

const slice = (store: TestStore) => store.getState().ui.newTabItemFilter;

async function open(withChoices = true) {
  const store = createTestStore();
  // Only nike gets a name. The other brand link, nameless, stays in the choices, but
  // brandsWithName leaves it out.
  store.dispatch(brandActions.set([{ genreCode: 'nike', brandName: 'NIKE' }]));
  if (withChoices) store.dispatch(setChoices(choices));
  const onClose = jest.fn();
  await render(<FilterScreen filterType="newTabItemFilter" onClose={onClose} />, { wrapper: storeWrapper(store) });
  return { store, onClose };
}

/**
 * Returns the texts of the selected block in screen order, beginning with the caption itself, or
 * null when nothing is selected and the block is not drawn.
 */
const tagTexts = () => {
  const block = screen.queryByText('選択済み')?.parent;
  if (!block) return null;
  // The close icons are glyphs without a text of their own.
  return within(block)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
};

describe('FilterScreen', () => {
  it('offers only the fixed colours and price bands before any answer gave choices', async () => {
    await open(false);
    expect(screen.getAllByText(NO_CHOICE)).toHaveLength(2);
    expect(screen.getByText('条件にあうブランドが見つかりませんでした')).toBeTruthy();
    expect(screen.queryByText('シューズ')).toBeNull();
    // The 17 checkboxes are the fixed colours and price bands together; the other facets have
    // nothing to offer yet.
    expect(screen.getAllByRole('checkbox')).toHaveLength(17);
    expect(screen.getByText('〜¥5,000')).toBeTruthy();
    expect(screen.getByText('¥50,000〜')).toBeTruthy();
    expect(tagTexts()).toBeNull();
  });

  it('writes each toggle into the slice at once and tags the selection in facet order', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByText('¥5,000〜¥10,000'));
    await fireEvent.press(screen.getByLabelText('RED'));
    await fireEvent.press(screen.getByText('WOMEN'));
    await fireEvent.press(screen.getByText('NIKE'));
    expect(slice(store)).toMatchObject({ price: ['5000-10000'], color: ['RED'], gender: ['women'], brand: ['nike'] });
    // The presses went price, colour, gender, brand, yet the tags follow facetKeys: gender, brand,
    // colour, price. The price tag also writes its amounts without the commas its option has.
    expect(tagTexts()).toEqual(['選択済み', 'WOMEN', 'NIKE', 'RED', '¥5000〜¥10000']);
    expect(markOf('WOMEN', screen.getAllByText('WOMEN')[1])).toBe('check');
    expect(frameColorOf(screen.getByTestId('color-tip-RED'))).toBe(palette.black);

    // A second press takes the value out again, and so does its tag.
    await fireEvent.press(screen.getByLabelText('RED'));
    // The first match is the tag, drawn above the sections, so this removal goes through the tag,
    // while RED was removed through its option.
    await fireEvent.press(screen.getAllByText('WOMEN')[0]);
    expect(slice(store)).toMatchObject({ color: [], gender: [] });
    expect(tagTexts()).toEqual(['選択済み', 'NIKE', '¥5000〜¥10000']);
  });

  it('empties every facet with クリア, keeping sort, columns and choices', async () => {
    const { store } = await open();
    // The panel is already mounted and reads this store, so the direct dispatches are wrapped in
    // act.
    await act(async () => {
      store.dispatch(update({ key: 'sort', value: 'priceLow' }));
      store.dispatch(setNumOfColumn(1));
    });
    await fireEvent.press(screen.getByText('MEN'));
    await fireEvent.press(screen.getByText('¥50,000〜'));
    await fireEvent.press(screen.getByText('クリア'));
    expect(slice(store)).toMatchObject({ sort: 'priceLow', numOfColumn: 1, gender: [], price: [], choices });
    expect(tagTexts()).toBeNull();
  });

  it('folds categories under their top category with a tick, a half mark or none', async () => {
    const { store } = await open();
    // None of the seeded links belongs to this top category, so it is not offered. The sneaker
    // entry below is offered but still folded away.
    expect(screen.queryByText('ウェア')).toBeNull();
    expect(screen.queryByText('スニーカー')).toBeNull();
    await fireEvent.press(screen.getByText('シューズ'));
    // Pressing the top category only unfolds it and selects nothing.
    expect(slice(store).category).toEqual([]);
    expect(markOf('シューズ')).toBe('uncheck');

    await fireEvent.press(screen.getByText('スニーカー'));
    // One child is selected but not the whole category, hence the half mark. Choosing 全て then adds
    // the slug shoes after shoes-sneaker without removing it, and the mark becomes a full tick.
    expect(markOf('シューズ', screen.getAllByText('シューズ')[0])).toBe('halfCheck');
    await fireEvent.press(screen.getAllByText('全て')[0]);
    expect(slice(store).category).toEqual(['shoes-sneaker', 'shoes']);
    expect(markOf('シューズ', screen.getAllByText('シューズ').at(-1))).toBe('check');

    await fireEvent.press(screen.getByText('その他'));
    // The default normalizer trims text, which would remove the trailing blank that tells this
    // entry from its top category.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('その他 ', asWritten)).toBeTruthy();
    expect(screen.getAllByText('全て')).toHaveLength(1);
  });

  it('narrows the size chips by typed text; codes sharing a name stay separate', async () => {
    const { store } = await open();
    // Lower case uk must find both UK names, so the match ignores case.
    await fireEvent.changeText(screen.getByPlaceholderText('サイズ名から探す'), 'uk');
    expect(screen.getByText('UK 9')).toBeTruthy();
    expect(screen.getByText('UK10.5')).toBeTruthy();
    expect(screen.queryByText('27cm')).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('サイズ名から探す'), '7');
    const sevens = screen.getAllByText('7');
    expect(sevens).toHaveLength(2);
    // The codes i007 and k007 are both shown as 7. The second chip must store k007 alone, which
    // works because the slice holds codes and not names.
    await fireEvent.press(sevens[1]);
    expect(slice(store).size).toEqual(['k007']);
    // The chips follow the new tag "7" at the top.
    expect(screen.getAllByText('7').slice(-2).map(frameColorOf)).toEqual([palette.lightGray, palette.black]);

    // No seeded size name contains xl, so the single message comes from the size section.
    await fireEvent.changeText(screen.getByPlaceholderText('サイズ名から探す'), 'xl');
    expect(screen.getAllByText(NO_CHOICE)).toHaveLength(1);
  });

  it('closes through its search button, its back icon and the dim layer, changing nothing', async () => {
    const { store, onClose } = await open();
    const before = slice(store);
    await fireEvent.press(screen.getByText('検索する'));
    await fireEvent.press(screen.getByLabelText('戻る'));
    await fireEvent.press(screen.getByLabelText('フィルターを閉じる'));
    // onClose is a mock that unmounts nothing, so the same panel can be closed three times.
    expect(onClose).toHaveBeenCalledTimes(3);
    // toBe compares identity, so even an equal copy of the slice would fail.
    expect(slice(store)).toBe(before);
  });
});
