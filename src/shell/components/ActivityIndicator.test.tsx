/*
 * Tests the loading overlay on its own and then driven by the store. The first group renders the
 * overlay with fixed props and reads its flattened style; the second mounts the manager over a
 * real reducer and dispatches to it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { activityIndicatorReducer, add, remove } from '@/core/slices/activityIndicator';

import { ActivityIndicator } from './ActivityIndicator';
import { ActivityIndicatorManager } from './ActivityIndicatorManager';

const layer = () => screen.queryByTestId('activity-indicator');

describe('ActivityIndicator', () => {
  it('draws nothing when not enabled', async () => {
    await render(<ActivityIndicator enabled={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [undefined, 'auto'],
    ['none', 'none'],
  ] as const)('pointerEvents %s covers the parent and lets %s touches through', async (pointerEvents, expected) => {
    await render(<ActivityIndicator pointerEvents={pointerEvents} />);
    // Style arrays are flattened before the comparison because the layer merges a shared style
    // with one chosen from the prop.
    expect(StyleSheet.flatten(layer()!.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      pointerEvents: expected,
    });
  });
});

describe('ActivityIndicatorManager', () => {
  it('shows while the activity counter is above 0', async () => {
    // The real reducer sits under ui.activityIndicator, so the counting itself is under test as
    // well as the display.
    const store = configureStore({ reducer: { ui: combineReducers({ activityIndicator: activityIndicatorReducer }) } });
    await render(
      <Provider store={store}>
        <ActivityIndicatorManager />
      </Provider>,
    );
    expect(layer()).toBeNull();
    // Two adds and one remove leave the counter at 1, so the overlay must stay; a plain on/off
    // flag would already have hidden it.
    await act(async () => {
      store.dispatch(add());
      store.dispatch(add());
      store.dispatch(remove());
    });
    expect(layer()).not.toBeNull();
    await act(async () => store.dispatch(remove()));
    expect(layer()).toBeNull();
  });
});
