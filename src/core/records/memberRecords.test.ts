/*
 * Checks how member records are built from differing server shapes: the fallback order for a
 * member's id, name and image, and the conversion of the points account's texts into numbers.
 * Sources are passed straight to the constructors, with no mocks or shared state.
 */
import { OrvaneUser, toOrvaneNumber } from './OrvaneUser';
import { User } from './User';

describe('User', () => {
  // toMatchObject compares just the listed fields, so a case can leave out what it does not test.
  it.each([
    [
      'userId, userName and images',
      { userId: 5, userName: 'みなみ', images: [{ url: 'https://img/1.png' }] },
      { id: 5, name: 'みなみ', image: 'https://img/1.png', introduction: '' },
    ],
    ['id 0 falls back to userId', { id: 0, userId: 7, user: 'ken' }, { id: 7, name: 'ken' }],
    [
      'an empty name falls through',
      { id: 3, name: '', userName: '', user: '蓮', introduction: '' },
      { id: 3, name: '蓮', introduction: '' },
    ],
    [
      'image before images',
      { id: 1, image: 'a.png', images: [{ url: 'b.png' }], introduction: 'こんにちは' },
      { image: 'a.png', introduction: 'こんにちは' },
    ],
  ])('builds from %s', (_case, source, expected) => {
    expect(new User(source)).toMatchObject(expected);
  });

  it('takes the member id of a list entry', () => {
    expect(User.fromUserIdEntry({ id: 900, userId: 12, userName: 'a' }).id).toBe(12);
  });
});

describe('OrvaneUser', () => {
  // Only listed keys become numbers. The card number is not among them and keeps its leading
  // zeros, '000123', while an empty amount reads 0 and 'abc' reads NaN.
  it('reads the points account with numbers where the card computes', () => {
    const account = new OrvaneUser({
      effective_point: '1200',
      real_shop_card_no: '000123',
      member_rank_name: 'ゴールド',
      except_invalid_point: '',
      total_purchase_amount: 'abc',
      next_rank: { rank_name: 'プラチナ' },
    });
    expect(account.clubTorvixUser).toBe(false);
    expect(account.effectivePoint).toBe(1200);
    expect(account.realShopCardNo).toBe('000123');
    expect(account.memberRankName).toBe('ゴールド');
    expect(account.exceptInvalidPoint).toBe(0);
    expect(account.totalPurchaseAmount).toBeNaN();
    // nested objects keep the keys as sent
    expect(account.nextRank).toEqual({ rank_name: 'プラチナ' });
  });

  // The comma in '1,200' fails the decimal pattern, giving NaN rather than 1; toEqual treats NaN
  // as equal to itself.
  it.each([
    ['1200', 1200],
    ['12.5', 12.5],
    ['', 0],
    [null, 0],
    [30, 30],
    ['1,200', NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(toOrvaneNumber(value)).toEqual(expected);
  });
});
