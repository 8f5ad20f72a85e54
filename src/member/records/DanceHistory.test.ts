/*
 * Checks how DanceHistory turns server values into labels, flags and a booked time, and how the
 * badge helpers read such a record. Badge cases run against a fixed clock, so the past or future
 * outcome does not depend on the day of the run.
 */
import { statusBadges, kindBadge } from '@/member/utils/danceHistoryBadges';

import { DanceHistory } from './DanceHistory';

/**
 * Months count from 0 in the Date constructor, so 11 is December; FUTURE lies exactly one minute
 * after this noon.
 */
const NOW = new Date(2026, 11, 28, 12, 0).getTime();
const PAST = '2026年12月20日 19:00';
const FUTURE = '2026年12月28日 12:01';

/**
 * The default time is in the past, so a case must pass its own reserveAt to test an upcoming or
 * unreadable one.
 */
const record = (extra: Record<string, unknown>) =>
  new DanceHistory({ id: 1, title: 't', image: '', link: '', reserveAt: PAST, ...extra });

const badgesOf = (extra: Record<string, unknown>) =>
  statusBadges(record(extra), NOW).map((badge) => `${badge.text}:${badge.colorMode}`);

describe('DanceHistory', () => {
  it.each([
    ['joined', '参加'],
    ['boycott', '不参加'],
    ['canceled', '当日キャンセル'],
    ['ignore', '不参加'],
    ['waiting', ''],
    [undefined, ''],
  ])('joinedFlg %s reads %j', (joinedFlg, label) => {
    expect(record({ joinedFlg }).joinedStatusLabel).toBe(label);
  });

  it.each([
    ['a joined booking in the past', { joinedFlg: 'joined' }, ['参加:primary']],
    ['a joined booking a minute ahead', { joinedFlg: 'joined', reserveAt: FUTURE }, []],
    ['boycott', { joinedFlg: 'boycott' }, ['不参加:default']],
    ['ignore', { joinedFlg: 'ignore' }, ['不参加:default']],
    ['any other value', { joinedFlg: 'x' }, []],
    ['a won workshop', { programFlg: true, lotteryFixFlg: 1, joinedFlg: 'joined' }, ['当選:primary', '参加:primary']],
    ['a studio booking that "won"', { programFlg: false, lotteryFixFlg: true, joinedFlg: 'joined' }, ['参加:primary']],
    ['a workshop whose flag is 0', { programFlg: true, lotteryFixFlg: 0 }, []],
    ['a workshop whose flag is ""', { programFlg: true, lotteryFixFlg: '' }, []],
    ['a workshop whose flag is "0" (a set text)', { programFlg: true, lotteryFixFlg: '0' }, ['当選:primary']],
    ['an unreadable time counts as past', { joinedFlg: 'joined', reserveAt: '日程調整中' }, ['参加:primary']],
  ])('%s', (_, extra, badges) => {
    // A joined booking shows its badge only once its time has come: at 12:00 one booked for 12:01
    // shows none. An unreadable time becomes null, is not before the day, and so shows the badge.
    expect(badgesOf(extra)).toEqual(badges);
  });

  it('reads the booked time as local time and leaves an unreadable one empty', () => {
    expect(record({}).reserveAt).toEqual(new Date(2026, 11, 20, 19, 0));
    expect(record({ reserveAt: '日程調整中' }).reserveAt).toBeNull();
    // An empty text gives no time, and without a time the record is never before its day.
    expect(record({ reserveAt: '' }).isBeforeTheDayAt(NOW)).toBe(false);
    expect(kindBadge(record({ programFlg: true })).text).toBe('WORKSHOP');
    expect(kindBadge(record({ programFlg: null })).text).toBe('STUDIO');
  });
});
