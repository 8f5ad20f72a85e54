/*
 * Mounts the dialog host, queues two alerts in one go and checks that the second appears only
 * after a button of the first is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from './alert.web';

describe('browser alert', () => {
  it('draws queued alerts one at a time and runs the pressed button', async () => {
    const onRetry = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      alert('エラー', 'ページの読み込みに失敗しました', [
        { text: 'キャンセル', style: 'cancel' },
        { text: '再読み込み', onPress: onRetry },
      ]);
      // Passes no buttons, so once its turn comes it is closed by the default OK button.
      alert('エラー', '二つ目');
    });
    expect(screen.getByText('ページの読み込みに失敗しました')).toBeTruthy();
    expect(screen.queryByText('二つ目')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('二つ目')).toBeTruthy();

    // an alert without buttons still closes
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Both alerts carry this title, so its absence shows that the queue is empty.
    expect(screen.queryByText('エラー')).toBeNull();
  });
});
