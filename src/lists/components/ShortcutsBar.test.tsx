/*
 * Checks the shortcut bar in two steps: first the pure function that decides which chips exist and
 * which is lit, then the drawn bar with its presses. The result count line is tested alongside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Shortcut } from '@/lists/records/Shortcut';

import { shortcutChips } from './shortcutChips';
import { ShortcutsBar } from './ShortcutsBar';
import { ShortcutsResultTitle } from './ShortcutsResultTitle';

/**
 * Selection goes by id, not by position: 2 means adidas, which stands at index 1.
 */
const shortcuts = [new Shortcut({ id: 1, name: 'NIKE' }), new Shortcut({ id: 2, name: 'adidas' })];

describe('shortcutChips', () => {
  it.each([
    ['nothing chosen', {}, ['すべて']],
    ['events chosen', { eventSelected: true }, ['イベント']],
    ['raffle chosen', { lotterySelected: true }, ['抽選受付中']],
    ['a shortcut', { selected: 2 }, ['adidas']],
    // A shortcut outranks a stale selection flag: "すべて" and the others stay dark.
    ['a shortcut beside stale flags', { selected: 1, eventSelected: true, lotterySelected: true }, ['NIKE']],
  ])('%s lights %j', (_case, state, lit) => {
    // Both optional chips are switched on for every row and the state is spread last, so the names
    // stay the same and just the lit chip moves.
    const chips = shortcutChips({ shortcuts, hasEvent: true, hasLottery: true, ...state });
    expect(chips.map((chip) => chip.name)).toEqual(['すべて', 'イベント', '抽選受付中', 'NIKE', 'adidas']);
    expect(chips.filter((chip) => chip.active).map((chip) => chip.name)).toEqual(lit);
  });

  it('leaves out the event and raffle chips it is not given', () => {
    expect(shortcutChips({ shortcuts }).map((chip) => chip.name)).toEqual(['すべて', 'NIKE', 'adidas']);
  });
});

describe('ShortcutsBar', () => {
  it('hands each chip its press and marks the lit one selected', async () => {
    const handlers = { onPress: jest.fn(), onPressAll: jest.fn(), onPressEvent: jest.fn(), onPressLottery: jest.fn() };
    await render(<ShortcutsBar shortcuts={shortcuts} selected={2} hasEvent hasLottery {...handlers} />);
    // NIKE is left out of the presses, so the shared onPress handler is reached through adidas
    // alone.
    for (const name of ['すべて', 'イベント', '抽選受付中', 'adidas']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(handlers.onPressAll).toHaveBeenCalledTimes(1);
    expect(handlers.onPressEvent).toHaveBeenCalledTimes(1);
    expect(handlers.onPressLottery).toHaveBeenCalledTimes(1);
    // The handler receives the shortcut record itself, not its id.
    expect(handlers.onPress).toHaveBeenCalledWith(shortcuts[1]);
    // The mocks change nothing, so adidas stays lit after all the presses: the selection follows
    // the prop, not the last tap.
    expect(screen.getByRole('button', { name: 'adidas' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'すべて' })).not.toBeSelected();
  });

  // A count that is not there yet reads the same as zero.
  it.each([
    [13, '13件'],
    [0, '0件'],
    [undefined, '0件'],
  ])('the count line for %s reads %s', async (count, text) => {
    await render(<ShortcutsResultTitle count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
