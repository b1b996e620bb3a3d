export { InfoButton } from './InfoButton';
export type { InfoButtonProps } from './InfoButton';
export { connectButtonHeight, infoButtonStyles } from './InfoButton.styles';
