export { LottieAnimations } from './LottieAnimations';
