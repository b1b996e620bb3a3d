export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { InfoModal } from './InfoModal';
export { InfoModalScene } from './InfoModalScene';
export { ModalHeader } from './ModalHeader';
export { CONTAINER_WIDTH, InfoIconSize, infoModalStyles } from './infoModalStyles';
export {
  appHeaderStyles,
  styles,
  TITLE_DETAILES_MODAL_HEADER_HEIGHT,
  TITLE_DETAILES_MODAL_HEADER_PADDING_VERTICAL,
  TITLE_HEADER_ICON_SIZE,
} from './appHeaderStyles';
export { useModalSnapPoints } from './useModalSnapPoints';
export type { InfoModalParams } from './types';
