import { currentPage, goBack, goForward, openPage, startHistory, type WebViewHistory } from './webViewHistory';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

/**
 * One app web view: its history, whether the current page has loaded, and `page`, which changes
 * with every change of the current page, so that each page gets a web view instance of its own
 * (two entries can hold the same address). `openedAt` is when the current page was shown: its
 * campaign parameters are fixed then, so a push window that closes later does not reload it.
 */
export type WebViewState = Readonly<{
  /** the address the history was started from */
  uri: string;
  history: WebViewHistory;
  loaded: boolean;
  page: number;
  /** epoch milliseconds */
  openedAt: number;
}>;

/** `at`: the time of the change, in epoch milliseconds. */
export type WebViewAction =
  | { type: 'start'; uri: string; at: number }
  | { type: 'open'; entry: string; at: number }
  | { type: 'back'; at: number }
  | { type: 'forward'; at: number }
  | { type: 'loaded' }
  | { type: 'reshown'; at: number };

export function initialWebViewState(
  uri: string,
  at: number,
  settings: WebViewSettings = webViewSettings,
): WebViewState {
  return { uri, history: startHistory(uri, settings), loaded: false, page: 0, openedAt: at };
}

const showPage = (state: WebViewState, history: WebViewHistory, at: number): WebViewState => ({
  ...state,
  history,
  loaded: false,
  page: state.page + 1,
  openedAt: at,
});

export function webViewReducer(
  state: WebViewState,
  action: WebViewAction,
  settings: WebViewSettings = webViewSettings,
): WebViewState {
  switch (action.type) {
    case 'start':
      return { ...showPage(state, startHistory(action.uri, settings), action.at), uri: action.uri };
    case 'open':
      return showPage(state, openPage(state.history, action.entry), action.at);
    case 'back': {
      const { history, leaveScreen } = goBack(state.history);
      return leaveScreen ? state : showPage(state, history, action.at);
    }
    case 'forward': {
      const history = goForward(state.history);
      return history === state.history ? state : showPage(state, history, action.at);
    }
    case 'loaded':
      return state.loaded ? state : { ...state, loaded: true };
    case 'reshown':
      // The page comes back in a new instance, which loads it again.
      return showPage(state, state.history, action.at);
    default:
      return state;
  }
}

export const currentEntry = (state: WebViewState): string => currentPage(state.history);
