/*
 * Checks what the profile template draws for a missing, a normal, a blocked and a nameless member,
 * and how its buttons and tabs behave. The table cases list texts that must and must not appear,
 * and whether the activity indicator shows. The stubs below give the pages and the button row
 * plain texts, so their presence can be read straight from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { User } from '@/core/records/User';

import { ProfileTemplate, type ProfileTemplateProps } from './ProfileTemplate';

/**
 * The two counts differ, so a swap of following and followers would fail the text checks.
 */
const member = new User({ id: 3, name: '田中 さくら', introduction: 'よろしく', followCount: 4, followerCount: 7 });
const scene = ({ key }: { key: string }) => <Text>{`page ${key}`}</Text>;
const buttons = () => <Text>ボタン列</Text>;

/**
 * The overrides are spread last, so an explicit `user: undefined` replaces the default member and
 * reaches the spinner branch.
 */
async function draw(props: Partial<ProfileTemplateProps>) {
  await render(<ProfileTemplate user={member} renderScene={scene} renderButtons={buttons} {...props} />);
}

describe('ProfileTemplate', () => {
  it.each([
    { state: 'no member', props: { user: undefined }, shown: [], hidden: ['ボタン列', '4 FOLLOWING'], overlay: true },
    {
      state: 'a member',
      props: {},
      shown: ['田中 さくら', 'ボタン列', 'よろしく', '4 FOLLOWING', '7 FOLLOWERS', 'page have'],
      hidden: ['このユーザーはブロック中です'],
      overlay: false,
    },
    {
      state: 'a blocked member',
      props: { isBlocked: true },
      shown: ['田中 さくら', 'ボタン列', 'よろしく', 'このユーザーはブロック中です'],
      hidden: ['4 FOLLOWING', '7 FOLLOWERS', 'HAVE', 'page have'],
      overlay: false,
    },
    {
      state: 'a member without a name or introduction',
      props: { user: new User({ id: 5, name: '' }) },
      shown: ['ゲスト', '0 FOLLOWING'],
      hidden: ['よろしく'],
      overlay: false,
    },
  ])('$state', async ({ props, shown, hidden, overlay }) => {
    await draw(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation ran.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByTestId('activity-indicator') !== null).toBe(overlay);
  });

  it('counts respond only with handlers, and "more" shows only when given', async () => {
    const onPressFollows = jest.fn();
    await draw({});
    expect(screen.getByRole('button', { name: 'フォロー中の一覧' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'フォロワーの一覧' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'その他の操作' })).toBeNull();

    const onPressMore = jest.fn();
    // A second render with handlers; screen now refers to this newer tree.
    await draw({ onPressFollows, onPressMore });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'フォロー中の一覧' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'その他の操作' })));
    expect(onPressFollows).toHaveBeenCalledTimes(1);
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('creates the WANT and POST pages only when their tab is first shown', async () => {
    await draw({});
    // The HAVE page is at index 0, so it is built at once; the other two stay unbuilt because the
    // pager is lazy.
    expect(screen.getByText('page have')).toBeTruthy();
    expect(screen.queryByText('page want')).toBeNull();
    expect(screen.queryByText('page post')).toBeNull();
  });
});
