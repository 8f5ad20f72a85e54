/*
 * Pins what the member card shows for a stored account: the two error kinds, the rank-up and
 * expiry texts, the grouped card number, the coins and the progress. The cases with an account
 * start from one sample record and override a few fields, so each names just what differs from it.
 */
import { OrvaneUser } from '@/core/records/OrvaneUser';
import { SAMPLE_ACCOUNT } from '@/member/testing/memberCardFixtures';

import { memberCardView } from './memberCard';

const account = (extra: Record<string, unknown> = {}) => new OrvaneUser({ ...SAMPLE_ACCOUNT, ...extra });

describe('memberCardView', () => {
  it('without an account or with an unknown rank gives the two error statements', () => {
    expect(memberCardView(null).kind).toBe('noAccount');
    // The account exists here, so the null check passes and it is the failed rank lookup that
    // gives the second kind.
    expect(memberCardView(account({ member_rank_name: 'ブロンズ' })).kind).toBe('unknownRank');
  });

  it.each([
    [
      'a rank below the top',
      {},
      '今月25,000円の購入で\n来月からプラチナランクにアップ',
      '2027/02/06に300コインが失効します',
    ],
    [
      'the top rank',
      { member_rank_name: 'ダイヤモンド', next_rank: '' },
      undefined,
      '2027/02/06に300コインが失効します',
    ],
    ['no next rank', { next_rank: '' }, undefined, '2027/02/06に300コインが失効します'],
    ['a next rank outside the five', { next_rank: 'ブロンズ' }, undefined, '2027/02/06に300コインが失効します'],
    [
      'an amount that is no number',
      { member_rank_up_next_amount: 'abc' },
      undefined,
      '2027/02/06に300コインが失効します',
    ],
    ['no expiry date', { except_invalid_date: '' }, '今月25,000円の購入で\n来月からプラチナランクにアップ', undefined],
  ])('%s', (_, extra, rankUpText, expiryText) => {
    const view = memberCardView(account(extra));
    // Narrows the union so the card's fields can be read; an error kind fails the case with its
    // own name as the message.
    if (view.kind !== 'card') throw new Error(view.kind);
    expect(view.rankUpText).toBe(rankUpText);
    expect(view.expiryText).toBe(expiryText);
    expect(view.groupedCardNumber).toBe(' 0012 3456 7890 1234');
    expect(view.coin).toBe(1200);
  });

  it('shows the top rank full and a rank below with its progress', () => {
    const top = memberCardView(account({ member_rank_name: 'ダイヤモンド', next_rank: '' }));
    const gold = memberCardView(account());
    if (top.kind !== 'card' || gold.kind !== 'card') throw new Error('no card');
    expect(top.rank.isMaxRank).toBe(true);
    expect(top.progress).toBe(1);
    // With 25,000 still to go out of 300,000 the progress is 275,000 / 300,000, about 0.917; it is
    // compared approximately because the division is not exact in floating point.
    expect(gold.progress).toBeCloseTo((300000 - 25000) / 300000, 10);
  });
});
