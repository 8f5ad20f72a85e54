/*
 * Checks that openLink treats the system's yes or no alike, and that a rejection at either step is
 * logged and never reaches the caller.
 */
import { Linking } from 'react-native';

import { openLink } from './linking';

describe('openLink', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('opens once the system answered %s', async (answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openLink('https://maps.test/?q=1');
    expect(open).toHaveBeenCalledWith('https://maps.test/?q=1');
  });

  it('only logs a failed question, and a failed opening', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await expect(openLink('x://a')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    await expect(openLink('x://b')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
