import { act, render, screen } from '@testing-library/react-native';
import {
  forwardRef as mockForwardRef,
  useEffect,
  useImperativeHandle as mockUseImperativeHandle,
  type ReactNode,
} from 'react';
import { Text, View as MockView } from 'react-native';

import { ActionSheetRoot, useActionSheet } from './actionSheet.web';

type Select = (index?: number) => void;
const mockShown: { options: unknown; select: Select }[] = [];
let mockLoads = 0;
/**
 * One-shot: the factory clears it before throwing, so the load after a failed one succeeds.
 */
let mockFailNextLoad = false;

jest.mock('@expo/react-native-action-sheet', () => {
  mockLoads += 1;
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk failed');
  }
  return {
    ActionSheetProvider: mockForwardRef(function FakeProvider({ children }: { children: ReactNode }, ref) {
      // The root opens sheets through this ref, so its being set is what lets queued requests
      // through.
      mockUseImperativeHandle(ref, () => ({
        showActionSheetWithOptions: (options: unknown, select: Select) => mockShown.push({ options, select }),
      }));
      return <MockView testID="sheet">{children}</MockView>;
    }),
  };
});

/**
 * Holds the job instead of running it, so the load after the first draw starts only when a test
 * calls this.
 */
let mockDrawn: (() => void) | undefined;
jest.mock('./afterDraw', () => ({
  afterDraw: (job: () => void) => {
    mockDrawn = job;
    return () => undefined;
  },
}));

let mounts = 0;
let ask: ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];
function Screen() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    ask = showActionSheetWithOptions;
  }, [showActionSheetWithOptions]);
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders; a remount when the sheet
    // arrives would make it 2.
    mounts += 1;
  }, []);
  return <Text>画面</Text>;
}

const overlay = () => screen.getByTestId('action-sheet-layer');

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.resetModules();
  mockShown.length = 0;
  mockLoads = 0;
  mounts = 0;
  mockDrawn = undefined;
});

describe('the browser action sheet', () => {
  it('opens a sheet asked for before the library arrives, hands back the choice, and keeps the app mounted', async () => {
    await render(
      <ActionSheetRoot>
        <Screen />
      </ActionSheetRoot>,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();

    const chosen = jest.fn();
    // `mockDrawn` is never called here, so the request itself has to start the load and wait in
    // the queue.
    await act(async () => ask({ options: ['ブロック', 'キャンセル'], cancelButtonIndex: 1 }, chosen));
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(mockShown).toHaveLength(1);
    expect(mockShown[0].options).toEqual({ options: ['ブロック', 'キャンセル'], cancelButtonIndex: 1 });
    expect(overlay()?.props.pointerEvents).toBe('box-none');

    await act(async () => mockShown[0].select(0));
    expect(chosen).toHaveBeenCalledWith(0);
    expect(overlay()?.props.pointerEvents).toBe('none');
    expect(screen.getByText('画面')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(mockLoads).toBe(1);
  });

  it('fetches the library after the first draw, and lets touches through until a sheet is open', async () => {
    await render(
      <ActionSheetRoot>
        <Screen />
      </ActionSheetRoot>,
    );
    await act(async () => mockDrawn?.());
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(overlay()?.props.pointerEvents).toBe('none');

    // The provider is already drawn, so this request goes straight to the ref without queueing.
    await act(async () => ask({ options: ['キャンセル'], cancelButtonIndex: 0 }, jest.fn()));
    expect(mockShown).toHaveLength(1);
    expect(overlay()?.props.pointerEvents).toBe('box-none');
  });

  it('answers a sheet that waited on a failed fetch as dismissed, and fetches again for the next', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFailNextLoad = true;
    await render(
      <ActionSheetRoot>
        <Screen />
      </ActionSheetRoot>,
    );
    const waited = jest.fn();
    await act(async () => ask({ options: ['キャンセル'], cancelButtonIndex: 0 }, waited));
    // `undefined` is the answer for a dismissed sheet, so the caller is not left waiting.
    expect(waited).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('sheet')).toBeNull();

    const chosen = jest.fn();
    await act(async () => ask({ options: ['キャンセル'], cancelButtonIndex: 0 }, chosen));
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(mockShown).toHaveLength(1);
    await act(async () => mockShown[0].select(0));
    expect(chosen).toHaveBeenCalledWith(0);
    // The failure emptied the queue, so the second load neither reopens the first request nor
    // answers it again.
    expect(waited).toHaveBeenCalledTimes(1);
    // One failed load plus one retry: a failure must clear the loading flag, or this would stay at
    // 1.
    expect(mockLoads).toBe(2);
  });
});
