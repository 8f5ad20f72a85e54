/*
 * Checks that a barcode is drawn at its expected size and that a value the encoder refuses costs
 * only the bars, not the card around them. The crash reporter is mocked so that the number and the
 * wording of reports can be checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crashReporter } from '@/core/errors/crashReporter';

import { Barcode } from './Barcode';

jest.mock('@/core/errors/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const OPTIONS = { format: 'CODE39', width: 1.4, height: 60, displayValue: false, maxWidth: 352 };

/**
 * The text beside the barcode shows whether a failure stays inside Barcode's own guard.
 */
function Card({ value }: { value: string | undefined }) {
  return (
    <View>
      <Barcode value={value} options={OPTIONS} marginTop={4} />
      <Text>grouped number</Text>
    </View>
  );
}

describe('Barcode', () => {
  beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

  it('draws a box of the computed size with the bars', async () => {
    await render(<Card value="0012345678901234" />);
    const box = screen.getByTestId('barcode');
    expect(box).toHaveStyle({ width: 352, height: 60, backgroundColor: '#ffffff', marginTop: 4 });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a character CODE39 lacks', 'abc_123'],
    ['no value', undefined],
  ])('with %s draws no bars, keeps the card and reports once, without the number', async (_, value) => {
    // React logs errors caught by a boundary to the console, which would clutter the run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<Card value={value} />);
    await view.rerender(<Card value={value} />);
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.getByTestId('barcode-unavailable')).toBeTruthy();
    expect(screen.getByText('grouped number')).toBeTruthy();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(crashReporter.captureException).mock.calls[0][0] as Error;
    // The refused value 'abc_123' ends in these digits, so a message quoting the value would fail
    // here.
    expect(reported.message).not.toContain('123');
    expect(reported.message).toContain('CODE39');

    // A good number afterwards draws again.
    await view.rerender(<Card value="0012345678901234" />);
    // The changed value changes the guard's key, which mounts a new guard without the earlier
    // failure.
    expect(screen.getByTestId('barcode')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
