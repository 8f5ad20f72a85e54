/*
 * Exercises the history functions as pure steps: each takes a history and returns the one that
 * follows, so earlier values such as the starting history stay usable for comparison.
 */
import { prodSettings } from './testSettings';
import { currentPage, goBack, goForward, openPage, startHistory } from './webViewHistory';

describe('web view history', () => {
  it('starts on the app-layout form of the first page', () => {
    expect(startHistory('http://www.kivro.example/item/x', prodSettings)).toEqual({
      back: ['https://www.kivro.example/appli/item/x'],
      forward: [],
    });
  });

  it('goes back and forward through followed links, and a new link drops what lay ahead', () => {
    const start = startHistory('https://www.kivro.example/appli/a', prodSettings);
    const second = openPage(start, 'https://www.kivro.example/appli/b');
    expect(currentPage(second)).toBe('https://www.kivro.example/appli/b');

    const back = goBack(second);
    expect(back).toEqual({
      history: { back: start.back, forward: ['https://www.kivro.example/appli/b'] },
      leaveScreen: false,
    });
    // Going back put b at the front of the forward list; going forward moves it back, giving equal
    // content in a new object.
    expect(goForward(back.history)).toEqual(second);

    const branched = openPage(back.history, 'https://www.kivro.example/appli/c');
    expect(branched).toEqual({ back: [...start.back, 'https://www.kivro.example/appli/c'], forward: [] });
  });

  it('leaves the screen from the first page and does nothing forward with nothing ahead', () => {
    const start = startHistory('https://www.kivro.example/appli/a', prodSettings);
    expect(goBack(start)).toEqual({ history: start, leaveScreen: true });
    // Identity matters here: webViewReducer compares with === to tell that the page did not
    // change.
    expect(goForward(start)).toBe(start);
  });
});
