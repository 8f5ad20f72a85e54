/*
 * Turns a route's transition name into options for the stack navigator's cards, where an empty
 * object leaves the navigator's own animation in place.
 */
import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Transition } from './routes';

/** The incoming card's opacity follows the transition's progress. */
export const forFade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

const fade: StackNavigationOptions = { cardStyleInterpolator: forFade };

export function transitionOptions(transition: Transition, os: string = Platform.OS): StackNavigationOptions {
  switch (transition) {
    case 'fade':
      return fade;
    case 'modal':
      return TransitionPresets.ModalPresentationIOS;
    case 'androidFade':
      // For example, 'androidFade' gives the fade with os 'android' and empty options with 'ios'.
      return os === 'android' ? fade : {};
    default:
      return {};
  }
}
