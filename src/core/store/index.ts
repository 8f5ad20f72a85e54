import { createAppStore } from './store';

// Created once when the app starts; restoring the saved branches begins at the same moment.
export const { store, persistor } = createAppStore();

export type { AppDispatch, AppThunk, RootState } from './types';
