export { CategoryStrandHeader } from './CategoryStrandHeader';
export type { CategoryStrandHeaderProps } from './CategoryStrandHeader';
export {
  categoryStrandViewHeaderStyles,
  STRAND_HEADER_TRAILING_ICON_SIZE,
} from './CategoryStrandHeader.styles';
export { Gradient } from '../gradient/Gradient';
export type { GradientProps } from '../gradient/Gradient';
