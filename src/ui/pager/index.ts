export { MediaSectionButton, MediaSectionButtonMarker, MediaSectionButtons } from './MediaSectionButtons';
export type { MediaSectionButtonsProps } from './MediaSectionButtons';
export { mediaSectionButtonsStyles } from './MediaSectionButtons.styles';
export { getButtonWidth, getDotGeometry, markerFrameAt, pageIndexAt } from './geometry';
