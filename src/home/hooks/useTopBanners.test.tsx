/*
 * Drives the hook against a served API client and a fresh Redux store, checking which request a
 * kind leads to, how overlapping loads settle and what a failure leaves behind. A test registers
 * its answers, renders through renderBanners, calls the hook inside act, then compares the
 * recorded requests, the store and the hook's result. Overlap is made predictable by a gate: an
 * answer held back until the test opens it, so that either load can be made to finish last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { setBannerKind, type TopBannerKind } from '@/core/slices/topBannerKind';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { BANNERS_FAILED_MESSAGE, useTopBanners } from './useTopBanners';

// The failure path runs here without a native dialog; the test reads the failure from the store's
// error instead.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);
const MEN = '/v1/shops/banners_top';
const WOMEN = '/v1/shops/banners_womens';

const banner = (title: string) => ({ title, image_url_sp: `https://img.example/${title}.png`, items: null });
const answer = (...titles: string[]) => ({ body: { items: titles.map(banner) } });
/**
 * The Promise executor runs synchronously, so open is already the resolver when the object is
 * returned; the initial function only gives the variable a value that TypeScript accepts.
 */
function gate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
const paths = () => server.requests.map((request) => request.path);

async function renderBanners(kind?: TopBannerKind) {
  const store = createTestStore();
  // Dispatched before the render, so the hook's first read already sees this kind; without one the
  // store keeps its initial kind, which the tests expect to be "men".
  if (kind) store.dispatch(setBannerKind(kind));
  const rendered = await renderHook(useTopBanners, { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

const titles = (result: { current: ReturnType<typeof useTopBanners> }) =>
  result.current.banners.map((shown) => shown.title);

describe('useTopBanners', () => {
  it('asks for the men\'s banners for "men" and the women\'s for every other kind', async () => {
    server.answer(`GET ${MEN}`, answer('men'));
    server.answer(`GET ${WOMEN}`, answer('women'));
    const { result } = await renderBanners();
    await act(() => result.current.fetchTopBannersAsync());
    expect(titles(result)).toEqual(['men']);
    // A kind passed directly picks the request but is not stored; only onChangeBannerKind
    // dispatches it.
    await act(() => result.current.fetchTopBannersAsync('women'));
    // The cast forces in a kind outside the type: bannerRequestFor compares with "men" alone, so
    // "kids" falls through to the women's request.
    await act(() => result.current.fetchTopBannersAsync('kids' as TopBannerKind));
    expect(paths()).toEqual([MEN, WOMEN, WOMEN]);
    expect(result.current.loading).toBe(false);

    // A stored "women" (after a restart, say) is what a load without a kind reads.
    const restarted = await renderBanners('women');
    // The store is new but the server is shared, so this request becomes the fourth entry of the
    // same list.
    await act(() => restarted.result.current.fetchTopBannersAsync());
    expect(paths()).toEqual([MEN, WOMEN, WOMEN, WOMEN]);
    expect(titles(restarted.result)).toEqual(['women']);
  });

  it('drops a slow answer for the old kind', async () => {
    const slow = gate();
    server.answer(`GET ${MEN}`, { ...answer('late men'), until: slow.promise });
    server.answer(`GET ${WOMEN}`, answer('women'));
    const { store, result } = await renderBanners();
    const after = jest.fn();
    let mount: Promise<void> = Promise.resolve();
    // The first load is started but not awaited, because its gate is still closed and awaiting it
    // here would hang. The kind change then renews the stale guard, which makes the first load
    // outdated.
    await act(async () => {
      mount = result.current.fetchTopBannersAsync();
      await result.current.onChangeBannerKind('women', after);
    });
    expect(titles(result)).toEqual(['women']);
    expect([store.getState().ui.topBannerKind.kind, after.mock.calls.length]).toEqual(['women', 1]);
    // The women's load is the newest, so its end lowers the flag even though the men's request is
    // still open.
    expect(result.current.loading).toBe(false);

    slow.open();
    // Waiting for the old load lets its answer reach the isLatest check; without this the
    // assertions below could pass before the late banners had a chance to appear.
    await act(() => mount);
    expect(paths()).toEqual([MEN, WOMEN]);
    expect(titles(result)).toEqual(['women']);
    expect(result.current.loading).toBe(false);
    expect(store.getState().ui.app.error).toBeFalsy();
  });

  // The reverse order of the test above: the outdated men's answer comes first, while the women's
  // is held back.
  it('keeps loading until the newest load ends, whichever ends first', async () => {
    const slow = gate();
    server.answer(`GET ${MEN}`, answer('men'));
    server.answer(`GET ${WOMEN}`, { ...answer('women'), until: slow.promise });
    const { store, result } = await renderBanners();
    let mount: Promise<void> = Promise.resolve();
    let change: Promise<void> = Promise.resolve();
    await act(async () => {
      mount = result.current.fetchTopBannersAsync();
      change = result.current.onChangeBannerKind('women');
      await mount;
    });
    // The men's load has ended, but isLatest was false for it, so it neither set banners nor
    // lowered the flag.
    expect(result.current.loading).toBe(true);
    expect(titles(result)).toEqual([]);
    // The kind is dispatched only after the awaited load, so the store still holds the old one at
    // this point.
    expect(store.getState().ui.topBannerKind.kind).toBe('men');

    slow.open();
    await act(() => change);
    expect(titles(result)).toEqual(['women']);
    expect(result.current.loading).toBe(false);
    expect(store.getState().ui.topBannerKind.kind).toBe('women');
  });

  it('alerts on a failure, keeps the banners shown and still stores the new kind', async () => {
    server.answer(`GET ${MEN}`, answer('men 1', 'men 2'));
    server.answer(`GET ${WOMEN}`, { status: 500 });
    const { store, result } = await renderBanners();
    await act(() => result.current.fetchTopBannersAsync());
    const after = jest.fn();
    await act(() => result.current.onChangeBannerKind('women', after));
    // Only the start is compared, which leaves open what the error handler puts after the
    // constant.
    expect(store.getState().ui.app.error?.message.startsWith(BANNERS_FAILED_MESSAGE)).toBe(true);
    expect(titles(result)).toEqual(['men 1', 'men 2']);
    // fetchTopBannersAsync catches the error and resolves, so onChangeBannerKind carries on to the
    // dispatch and the callback.
    expect(store.getState().ui.topBannerKind.kind).toBe('women');
    expect(after).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('does nothing for the kind already chosen', async () => {
    const { result } = await renderBanners('women');
    const after = jest.fn();
    // The early return comes before both the load and the callback, so after is not called either.
    await act(() => result.current.onChangeBannerKind('women', after));
    expect(server.requests).toHaveLength(0);
    expect(after).not.toHaveBeenCalled();
  });

  it('reads each banner field by field and draws a grid only for a list of items', async () => {
    server.answer(`GET ${MEN}`, {
      body: {
        items: [
          {
            title: 'A<br>B',
            title_color: '#fff',
            text: 't',
            text_color: '#000',
            text_posiotion: 'left_bottom',
            image_url_pc: 'https://img.example/pc.png',
            image_url_sp: 'https://img.example/sp.MP4',
            link: 'https://www.kivro.example/lp',
            item_count: 0,
            items: [],
            extra: 'dropped',
          },
          { title: 'video', image_url_sp: 'https://img.example/v.mp4?x=1' },
        ],
      },
    });
    const { result } = await renderBanners();
    await act(() => result.current.fetchTopBannersAsync());
    const [first, second] = result.current.banners;
    // The spread copies own enumerable properties only, so this pins the exact stored fields:
    // "extra" must be gone, and isVideo, not being one of them, is read separately below.
    expect({ ...first }).toEqual({
      title: 'A<br>B',
      titleColor: '#fff',
      text: 't',
      textColor: '#000',
      textPosiotion: 'left_bottom',
      imageUrlPc: 'https://img.example/pc.png',
      imageUrlSp: 'https://img.example/sp.MP4',
      link: 'https://www.kivro.example/lp',
      itemCount: 0,
      items: [],
    });
    // "sp.MP4" in capitals is expected not to count as a video, while "v.mp4?x=1" does despite its
    // query. A missing list stays undefined, unlike the empty list of the first banner.
    expect([first?.isVideo, second?.isVideo, second?.items]).toEqual([false, true, undefined]);
  });
});
