/*
 * Tests the new post form from opening to submitting, with the alert, the photo picker and the
 * action sheet replaced by mocks. renderModal mounts the form and opens it through its ref, and
 * choose then plays the part of the native sheet by calling the callback the form handed to it.
 * The first group covers the text, the photo and the reset on closing; the second covers each
 * sheet option and a failing picker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { User } from '@/core/records/User';
import { alert } from '@/platform/alert';
import { pickPhoto, requestCameraPermission, takePhoto } from '@/platform/imagePicker';
import { setSoftInputAdjustNothing } from '@/platform/softInputMode';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';

import { EMPTY_POST_MESSAGE, NewPostModal, type NewPostModalHandle } from './NewPostModal';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/softInputMode', () => ({ setSoftInputAdjustNothing: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  takePhoto: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
/**
 * Jest moves jest.mock calls to the top of the module and lets a factory refer to outer variables
 * only if their names begin with mock. The variable is read when the hook's result is built during
 * a render, by which time it has its value.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));

const showSheet = () => mockShowSheet;

async function renderModal() {
  const ref = createRef<NewPostModalHandle>();
  const onPressSubmit = jest.fn();
  const onClose = jest.fn();
  await render(
    <NewPostModal
      ref={ref}
      user={new User({ id: 1, name: '佐藤 みなみ' })}
      targetTitle="DUNK LOW"
      onPressSubmit={onPressSubmit}
      onClose={onClose}
    />,
    { wrapper: storeWrapper(createTestStore()) },
  );
  // The form starts hidden, so it has to be opened before any of its fields can be found.
  await act(async () => ref.current?.open());
  return { ref, onPressSubmit, onClose };
}

/** Chooses a sheet option; resolves once the picker's promise chain has run. */
async function choose(index: number) {
  // Takes the arguments of the latest call, so the photo button must have been pressed first;
  // otherwise there is no call to unpack.
  const [options, callback] = showSheet().mock.lastCall!;
  // The indexes used by the tests follow this order: 0 is the camera, 1 the library and 2 cancel.
  expect(options).toMatchObject({
    options: ['カメラで撮影', 'ライブラリから選択', 'キャンセル'],
    cancelButtonIndex: 2,
    useModal: true,
  });
  // The async act lets the pending promises settle, so the state set by the picker is rendered
  // before the test goes on.
  await act(async () => callback(index));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '投稿する' }));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the three default results are set
  // again below. Otherwise a refused permission or a rejected pick would carry over into the next
  // test.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(pickPhoto).mockResolvedValue('file:///library.jpg');
  jest.mocked(takePhoto).mockResolvedValue('file:///camera.jpg');
});

describe('NewPostModal', () => {
  it('keeps the window from adjusting to the keyboard from its mount on', async () => {
    await renderModal();
    expect(setSoftInputAdjustNothing).toHaveBeenCalledTimes(1);
  });

  it('asks for a text instead of sending an empty one', async () => {
    const { onPressSubmit } = await renderModal();
    await submit();
    expect(alert).toHaveBeenCalledWith('', EMPTY_POST_MESSAGE);
    expect(onPressSubmit).not.toHaveBeenCalled();
  });

  it('sends blanks as typed, with the empty text for no photo, and stays open', async () => {
    const { onPressSubmit } = await renderModal();
    await fireEvent.changeText(screen.getByLabelText('投稿内容'), '  ');
    await submit();
    // Two spaces pass the check for an empty text and arrive untrimmed; the second argument is ''
    // because no photo was chosen.
    expect(onPressSubmit).toHaveBeenCalledWith('  ', '');
    expect(screen.getByLabelText('投稿内容')).toBeTruthy();
  });

  it('shows the picked photo in place of the button and sends it', async () => {
    const { onPressSubmit } = await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: '写真を追加' }));
    await choose(1);
    expect(screen.getByTestId('new-post-photo').props.source).toEqual({ uri: 'file:///library.jpg' });
    // The photo takes the button's place, so with one photo chosen there is no way to add another.
    expect(screen.queryByRole('button', { name: '写真を追加' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('投稿内容'), 'New Pair');
    await submit();
    expect(onPressSubmit).toHaveBeenCalledWith('New Pair', 'file:///library.jpg');
  });

  it('opens empty again after a close', async () => {
    const { ref, onClose } = await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: '写真を追加' }));
    await choose(1);
    await fireEvent.changeText(screen.getByLabelText('投稿内容'), 'draft');
    await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same mounted form is opened again, which shows that closing cleared the draft and the
    // photo, not a new mount.
    await act(async () => ref.current?.open());
    expect(screen.getByLabelText('投稿内容').props.value).toBe('');
    expect(screen.getByRole('button', { name: '写真を追加' })).toBeTruthy();
  });
});

describe('the photo picker', () => {
  // Each row gives the option index, the permission answer and the expected photo, where undefined
  // means that the form must stay without one.
  it.each([
    ['the camera with the permission', 0, true, 'file:///camera.jpg'],
    ['the camera without the permission', 0, false, undefined],
    ['the library', 1, true, 'file:///library.jpg'],
    ['cancel', 2, true, undefined],
  ])('%s', async (_name, index, granted, photo) => {
    jest.mocked(requestCameraPermission).mockResolvedValue(granted);
    await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: '写真を追加' }));
    await choose(index);
    if (photo) await waitFor(() => expect(screen.getByTestId('new-post-photo').props.source).toEqual({ uri: photo }));
    else expect(screen.queryByTestId('new-post-photo')).toBeNull();
    // The permission is asked only for the camera, and the camera opens only once it is granted.
    // Index 0 with a refusal therefore gives one request and no takePhoto call, while index 1
    // gives none of either.
    expect(takePhoto).toHaveBeenCalledTimes(index === 0 && granted ? 1 : 0);
    expect(requestCameraPermission).toHaveBeenCalledTimes(index === 0 ? 1 : 0);
  });

  it('leaves the form alone when the picker fails', async () => {
    // The rejection must not escape as an error or leave a photo behind; the form just keeps its
    // add button.
    jest.mocked(pickPhoto).mockRejectedValue(new Error('no access'));
    await renderModal();
    await fireEvent.press(screen.getByRole('button', { name: '写真を追加' }));
    await choose(1);
    expect(screen.queryByTestId('new-post-photo')).toBeNull();
  });
});
