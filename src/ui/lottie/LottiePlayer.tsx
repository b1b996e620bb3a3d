import LottieView from 'lottie-react-native';

/** The animation player of the device builds. */
export const LottiePlayer = LottieView;
