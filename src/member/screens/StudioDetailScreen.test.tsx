import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStudioInfoDetail } from '@/member/hooks/useStudioInfoDetail';
import { openURL } from '@/platform/linking';
import { openOnStack, TestStack } from '@/test-utils/renderOnStack';

import { StudioDetailScreen } from './StudioDetailScreen';

// A development build: bookings on the staging site.
jest.mock('@/core/config/appConfig', () => ({
  ...jest.requireActual('@/core/config/appConfig'),
  isAppDev: true,
  KivroVeskStudioReserveBaseUrl: 'https://stg-reserve.test',
  KivroVeskStudioReserveProdBaseUrl: 'https://reserve.test',
}));
// Resolves by default, because the screen chains a catch onto the returned promise and would throw
// on undefined.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() }));

/**
 * Prints its route parameters as text, so a test can check what the booking button passed on.
 */
function Reserve() {
  const { params } = useRoute();
  return <Text>{`RESERVE ${JSON.stringify(params)}`}</Text>;
}

async function show(alias: string) {
  await openOnStack(
    <>
      <TestStack.Screen name="StudioDetailScreen" component={StudioDetailScreen} />
      <TestStack.Screen name="StudioReserveScreen" component={Reserve} />
    </>,
    'StudioDetailScreen',
    { alias },
  );
}

/**
 * Finds the button by its accessible name and fails when none or several match.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the studio table', () => {
  it.each(['shibuya', 'harajuku', 'shinsaibashi'])('%s has the five facility rows in order', (alias) => {
    // Called outside a component, which works only while the hook uses no React state, context or
    // effects of its own.
    const studio = useStudioInfoDetail(alias).data!;
    expect(studio.equips.map((equip) => equip.name)).toEqual(['広さ', '天高', '床', '常設機材', '定員']);
    expect(studio.imageUrls.length).toBeGreaterThan(0);
    expect(studio.urlSlug).toBe(alias);
  });

  // Covers wrong case, an empty or missing alias, and "toString", a name that a bare lookup on a
  // plain object would find on its prototype.
  it.each(['SHIBUYA', '', 'toString', undefined])('gives nothing for %p', (alias) => {
    expect(useStudioInfoDetail(alias).data).toBeUndefined();
  });
});

describe('StudioDetailScreen', () => {
  // Clears the recorded calls only; the resolving implementation stays in place.
  beforeEach(() => jest.mocked(openURL).mockClear());

  it('books on the staging site in a development build', async () => {
    await show('shibuya');
    expect(screen.getByText('kivro vesk STUDIO 渋谷')).toBeTruthy();
    await press('スタジオ予約はこちら');
    expect(screen.getByText('RESERVE {"uri":"https://stg-reserve.test/s/shibuya"}')).toBeTruthy();
  });

  it.each([
    ['同意書をダウンロードする', 'https://reserve.test/consent_form.pdf'],
    ['利用規約(PDF)を確認する', 'https://reserve.test/studio_consent_form.pdf'],
  ])('opens %s from the production site outside the app', async (label, url) => {
    await show('shibuya');
    await press(label);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The rejection applies to one call. The page must still show its facilities heading afterwards,
  // and console.warn is silenced for the duration.
  it('ignores a document that cannot be opened', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show('shibuya');
    await press('同意書をダウンロードする');
    expect(screen.getByText('施設内容')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows one page dot for a single picture', async () => {
    await show('shinsaibashi');
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(1);
  });

  // BELOW is not among the screens registered here; it is the text of the route underneath, so
  // seeing it proves that the screen was popped.
  it('shows an error under the header for an alias outside the table, and goes back from it', async () => {
    await show('nowhere');
    expect(screen.getByText('スタジオ情報が見つかりませんでした')).toBeTruthy();
    await press('戻る');
    expect(screen.getByText('BELOW')).toBeTruthy();
  });
});
