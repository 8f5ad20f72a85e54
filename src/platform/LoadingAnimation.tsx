import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const loading = require('@/assets/animations/loading.json');

export type LoadingAnimationProps = { style?: StyleProp<ViewStyle> };

/** The app's looping loading animation, playing from the moment it is drawn. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return <LottieView source={loading} autoPlay loop style={style} />;
}
