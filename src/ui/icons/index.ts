export * from './svgIcons';
export { Icon, createIconSetFromIcoMoon } from './iconFont';
export type { IconProps, IconSet, IcoMoonSelection } from './iconFont';
export { createIcoMoonIconComponent, ICON_SIZE_MULTIPLIER } from './createIcoMoonIconComponent';
export type { SvgIconComponent, SvgIconProps } from './createIcoMoonIconComponent';
export { AppIcon, appIconSize } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { Icons } from './pictureIcons';
