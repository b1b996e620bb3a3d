export { isIos } from './isIos';
export { SignButton, type SignButtonProps } from './SignButton';
export { SignInput, type SignInputHandle, type SignInputProps } from './SignInput';
export {
  connectButtonHeight,
  HIT_SLOP,
  SIGN_INPUT_MAX_LENGTH,
  signButtonStyles,
  signInputStyles,
  signSceneStyles,
} from './signStyles';
export { useSignInput, type SignInputState } from './useSignInput';
