import type { ComponentType } from 'react';

import { LoadingScreen } from '@/shell/screens/LoadingScreen';
import { KitScreen } from '@/shell/screens/KitScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './routes';

// Screens of the routes that exist so far; every other route shows its name until its screen lands.
const built: Partial<Record<StackRouteName, ComponentType>> = {
  LoadingScreen,
  DebugScreen: KitScreen,
};

export const screenFor = (name: StackRouteName): ComponentType => built[name] ?? PlaceholderScreen;

const builtTabs: Partial<Record<TabRouteName, ComponentType>> = {};

export const tabScreenFor = (name: TabRouteName): ComponentType => builtTabs[name] ?? PlaceholderScreen;
