import type { ImageSourcePropType } from 'react-native';

/** The route parameters of the information pop-up; every field is optional. */
export interface InfoModalParams {
  infoMessage?: string;
  isWarning?: boolean;
  /** Its presence shows the Later button. */
  onLater?: () => void;
  onContinue?: () => void;
  /** Run by the close and back buttons in preference to `onLater`; also makes a shown image pressable. */
  onClose?: () => void;
  imageSource?: ImageSourcePropType;
}
