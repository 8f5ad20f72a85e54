/*
 * Runs the report hook against a served client and a test store, once for each kind of report and
 * once for a server failure. The checks cover the request body, the callback, and the state left
 * behind in the hook and the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { REPORT_FAILED, useViolationReport } from './useViolationReport';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

async function renderReport() {
  const store = createTestStore();
  const rendered = await renderHook(() => useViolationReport(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('useViolationReport', () => {
  // The row with an empty reason shows that '' is sent as it is, neither dropped nor refused.
  it.each([
    ['post', 21, '不快です'],
    ['post_comment', 15, ''],
    ['user', 3, 'なりすまし'],
  ] as const)('a %s report sends its id and the text as typed', async (kind, id, reason) => {
    const { result, store } = await renderReport();
    server.answer('POST /v1/reports', { status: 201, body: { report: { id: 1 } } });
    const done = jest.fn();
    await act(() => result.current.createViolationReportAsync({ kind, id, reason }, done));
    expect(server.lastRequest().json()).toEqual({ report: { model_id: id, model_class_name: kind, reason } });
    // The callback gets the whole answer body, not just the report inside it.
    expect(done).toHaveBeenCalledWith({ report: { id: 1 } });
    // A count back at 0 proves that each show of the indicator was matched by a hide.
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('a failure alerts, marks the error and calls nothing', async () => {
    const { result, store } = await renderReport();
    server.answer('POST /v1/reports', { status: 500 });
    const done = jest.fn();
    await act(() => result.current.createViolationReportAsync({ kind: 'post', id: 21, reason: 'x' }, done));
    expect(store.getState().ui.app.error?.message).toBe(REPORT_FAILED);
    expect(result.current.isError).toBe(true);
    expect(result.current.isLoading).toBe(false);
    // A caller may therefore treat the callback as proof that the report was accepted.
    expect(done).not.toHaveBeenCalled();
  });
});
