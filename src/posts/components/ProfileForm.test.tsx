import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { User } from '@/core/records/User';
import { appErrorSelector } from '@/core/slices/app';
import { actions as bannWord } from '@/core/slices/bannWord';
import { alert, type AlertButton } from '@/platform/alert';
import { pickPhoto } from '@/platform/imagePicker';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';
import { signIn } from '@/test-utils/signIn';

import { ProfileEditScreen } from '../screens/ProfileEditScreen';
import { ProfileForm } from './ProfileForm';
import { profileUpdateOf } from './profileFormRules';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  takePhoto: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
/**
 * Jest moves jest.mock calls above the rest of the module and lets a factory refer to outer
 * variables only if their names begin with mock. The variable is read when the hook runs, by which
 * time it has its value.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const server = serveClient(apiClient);

/**
 * The banned word is in the store before anything renders, so the first change of text is already
 * checked against it.
 */
function storeWith(user: User) {
  const store = signIn(createTestStore(), user);
  store.dispatch(bannWord.set([{ word: 'bad' }]));
  return store;
}

/**
 * Gives back the submit mock, so a test can check whether the form let the values through.
 */
async function renderForm(user: User, onSubmit = jest.fn()) {
  await render(
    <Provider store={storeWith(user)}>
      <ProfileForm user={user} onSubmit={onSubmit} />
    </Provider>,
  );
  return onSubmit;
}

const save = () => screen.getByRole('button', { name: '保存' });
const nameField = () => screen.getByLabelText('ニックネーム');
const introField = () => screen.getByLabelText('自己紹介文');
/**
 * The async act lets Formik's validation, which finishes in a promise, settle before the next
 * check.
 */
const type = (field: ReturnType<typeof nameField>, text: string) => act(async () => fireEvent.changeText(field, text));

// Clears recorded calls, on which lastCall and the call counts rely, but keeps implementations:
// the photo set by mockResolvedValue stays in force for later tests.
beforeEach(() => jest.clearAllMocks());

describe('profileUpdateOf', () => {
  it.each([
    ['no picture', '', undefined, false],
    ['the current picture', 'https://img/a.png', 'https://img/a.png', false],
    ['a new photo', 'file:///photo.jpg', 'https://img/a.png', true],
  ])('sends a photo part for %s: %s', (_case, image, current, withPhoto) => {
    const update = profileUpdateOf({ image, name: 'みなみ', introduction: '' }, current);
    // Tests for the key itself, not its value: an unchanged picture must leave no image entry in
    // the update at all.
    expect('image' in update).toBe(withPhoto);
  });
});

describe('ProfileForm', () => {
  it('a member without a picture sees 写真を追加 until a photo is picked', async () => {
    jest.mocked(pickPhoto).mockResolvedValue('file:///photo.jpg');
    await renderForm(new User({ id: 1, name: 'みなみ' }));
    expect(screen.getByText('写真を追加')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'プロフィール写真を選ぶ' })));
    // The second argument given to the sheet is its selection callback; calling it with 1 chooses
    // the entry that leads to the mocked pickPhoto.
    await act(async () => (mockShowSheet.mock.lastCall?.[1] as (index: number) => void)(1));
    await waitFor(() => expect(screen.queryByText('写真を追加')).toBeNull());
  });

  it('an emptied nickname shows its error on blur and disables 保存', async () => {
    await renderForm(new User({ id: 1, name: 'みなみ' }));
    await type(nameField(), '');
    // The change already produces the error, but its message waits until the field has been
    // touched, which the blur below does.
    expect(screen.queryByText('ニックネームを入力してください')).toBeNull();
    await act(async () => fireEvent(nameField(), 'blur'));
    expect(screen.getByText('ニックネームを入力してください')).toBeTruthy();
    expect(save()).toBeDisabled();
    await type(nameField(), 'み');
    expect(save()).not.toBeDisabled();
  });

  it('without a nickname 保存 starts enabled; the first press shows the error and sends nothing', async () => {
    const onSubmit = await renderForm(new User({ id: 1, name: '' }));
    // Formik does not validate on mount, so errors is still empty although the name is invalid.
    // The press touches the fields and validates, which brings up the message and stops the
    // submission.
    expect(save()).not.toBeDisabled();
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(screen.getByText('ニックネームを入力してください')).toBeTruthy());
    expect(save()).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('warns one change after a banned word in capitals and masks it; the nickname is not checked', async () => {
    await renderForm(new User({ id: 1, name: 'みなみ' }));
    // Two changes are needed to prove that the nickname is left alone, because a check would warn
    // only on the second.
    await type(nameField(), 'bad name');
    await type(nameField(), 'bad name!');
    await type(introField(), 'so BAD');
    expect(alert).not.toHaveBeenCalled();
    // The check looks at the text before the change: typing "so BAD" passes silently, and the next
    // character finds it as the previous text.
    await type(introField(), 'so BAD!');
    expect(jest.mocked(alert).mock.lastCall?.slice(0, 2)).toEqual([
      'エラー',
      '入力できない単語が含まれています。入力内容を確認してください。',
    ]);
    // Presses the first alert button by hand. The masked text is built from the previous value, so
    // the added exclamation mark is gone and "so ***" remains.
    await act(async () => (jest.mocked(alert).mock.lastCall?.[2] as AlertButton[])[0]?.onPress?.());
    expect(introField().props.value).toBe('so ***');
    await type(introField(), '');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileEditScreen', () => {
  async function renderScreen() {
    // The member has a picture, so the next test shows that an unchanged one is not sent, and not
    // merely that none exists.
    const store = storeWith(new User({ id: 1, name: 'みなみ', image: 'https://img/a.png', introduction: 'hi' }));
    return renderOnStack(<TestStack.Screen name="ProfileEditScreen" component={ProfileEditScreen} />, { store });
  }
  // Filters anew on each call, so waitFor sees requests that arrive while it is polling.
  const uploads = () => server.requests.filter((r) => r.path === '/v1/users/update_current_user');

  it('sends the name and introduction only when no new photo was picked', async () => {
    await renderScreen();
    await type(nameField(), 'みなみ2');
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(
      uploads()[0]!
        .parts()
        .map((part) => [part.name, part.text]),
    ).toEqual([
      ['user[name]', 'みなみ2'],
      ['user[introduction]', 'hi'],
    ]);
  });

  it('keeps the values and says so when the upload fails', async () => {
    server.answer('POST /v1/users/update_current_user', { status: 500 });
    const store = await renderScreen();
    await type(introField(), '');
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // An emptied introduction has to be sent as an empty part; leaving it out would not tell the
    // server to clear the text.
    expect(
      uploads()[0]!
        .parts()
        .find((part) => part.name === 'user[introduction]')?.text,
    ).toBe('');
    // The error reaches the store only after the failed answer, hence a second wait after the
    // request was seen.
    await waitFor(() => expect(appErrorSelector(store.getState())?.message).toBe('プロフィールの更新に失敗しました'));
    // The title is still there, so the screen has not closed and the typed values can be sent
    // again.
    expect(screen.getByText('プロフィール編集')).toBeTruthy();
    expect(nameField().props.value).toBe('みなみ');
    expect(introField().props.value).toBe('');
  });
});
