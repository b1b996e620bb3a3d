/*
 * Binds glyph names of the app's icon font to ready-made components and gathers them under the
 * keys that screens use. Each component is made once, when the module loads, and draws its glyph
 * through the shared Icon renderer, with that factory's default size, colour and mirroring.
 * SvgIcons maps a key to its component; SvgIconName and SvgIconNames are derived from it, so a new
 * key needs adding there only. The glyph names are plain strings: a misspelt one compiles, but
 * draws nothing.
 */
import { Platform } from 'react-native';

import { createIcoMoonIconComponent } from './createIcoMoonIconComponent';
import { Icon } from './iconFont';

// Chosen once, when the icon set loads.
const ARROW_BACK_GLYPH = Platform.OS === 'android' ? 'arrow_back_android' : 'arrow_back_ios';

/**
 * Component, key and glyph names need not agree: this one is smallSquareView among the keys and
 * small_square in the font. Only the glyph name has to match the font's table.
 */
export const SmallSquareView = createIcoMoonIconComponent(Icon, 'small_square');
export const SquareView = createIcoMoonIconComponent(Icon, 'square_view');
export const ListView = createIcoMoonIconComponent(Icon, 'list_view');
export const ThemeIcon = createIcoMoonIconComponent(Icon, 'theme');
/**
 * The key is subs, while the glyph is called subscribe.
 */
export const SubsIcon = createIcoMoonIconComponent(Icon, 'subscribe');
export const VolumeOnIcon = createIcoMoonIconComponent(Icon, 'volume_on');
export const VolumeOffIcon = createIcoMoonIconComponent(Icon, 'volume_off');
export const PauseIcon = createIcoMoonIconComponent(Icon, 'pause');
export const PlayIcon = createIcoMoonIconComponent(Icon, 'play');
export const ForwardIcon = createIcoMoonIconComponent(Icon, 'forward');
export const BackwardIcon = createIcoMoonIconComponent(Icon, 'backward');
/**
 * Shares its glyph with ArrowUpRight2 below, so a redrawn open_in_new changes both icons.
 */
export const OpenInNew = createIcoMoonIconComponent(Icon, 'open_in_new');
export const SearchIcon = createIcoMoonIconComponent(Icon, 'search');
export const NotificationsIcon = createIcoMoonIconComponent(Icon, 'notifications');
export const NotificationsOutlinedIcon = createIcoMoonIconComponent(Icon, 'notifications_outlined');
export const Privacy = createIcoMoonIconComponent(Icon, 'privacy');
export const CloseIcon = createIcoMoonIconComponent(Icon, 'close');
/**
 * Mirrored in right-to-left layouts like the other icons, so it points left there. A caller that
 * passes its own transform, such as a rotation, replaces the mirroring.
 */
export const RightArrowIcon = createIcoMoonIconComponent(Icon, 'right_arrow');
export const LeftArrowIcon = createIcoMoonIconComponent(Icon, 'left_arrow');
/**
 * The one icon here whose glyph depends on the platform; every platform other than Android, the
 * web included, gets the iOS arrow.
 */
export const ArrowBackIcon = createIcoMoonIconComponent(Icon, ARROW_BACK_GLYPH);
/**
 * heart_empty and heart_filled are other glyphs than hearts_empty and hearts_filled further down;
 * the names differ by one letter, so take care which pair a screen needs.
 */
export const HeartEmptyIcon = createIcoMoonIconComponent(Icon, 'heart_empty');
export const HeartFilledIcon = createIcoMoonIconComponent(Icon, 'heart_filled');
export const CheckmarkIcon = createIcoMoonIconComponent(Icon, 'checkmark');
export const NoteIcon = createIcoMoonIconComponent(Icon, 'note');
export const WarnIcon = createIcoMoonIconComponent(Icon, 'warn');
export const Account = createIcoMoonIconComponent(Icon, 'account');
/**
 * A second component for open_in_new, kept under its own key, arrowUpRight2.
 */
export const ArrowUpRight2 = createIcoMoonIconComponent(Icon, 'open_in_new');
export const MoreArrowIcon = createIcoMoonIconComponent(Icon, 'more_arrow');
export const ExpandIcon = createIcoMoonIconComponent(Icon, 'expand');
export const LessArrowIcon = createIcoMoonIconComponent(Icon, 'less_arrow');
export const EnlargeIcon = createIcoMoonIconComponent(Icon, 'enlarge');
export const ShrinkIcon = createIcoMoonIconComponent(Icon, 'shrink');
export const Place = createIcoMoonIconComponent(Icon, 'place');
export const Loader = createIcoMoonIconComponent(Icon, 'loader');
/**
 * The Android share glyph is used on every platform; the font's share-ios glyph has no component
 * here.
 */
export const ShareIcon = createIcoMoonIconComponent(Icon, 'share-android');
export const LoginIcon = createIcoMoonIconComponent(Icon, 'login');
export const LogoutIcon = createIcoMoonIconComponent(Icon, 'logout');
export const SortFilterIcon = createIcoMoonIconComponent(Icon, 'sort_filter');
export const ContactSupport = createIcoMoonIconComponent(Icon, 'contact_support');
export const Home = createIcoMoonIconComponent(Icon, 'home');
export const Collapse = createIcoMoonIconComponent(Icon, 'collapse');
export const Cancel = createIcoMoonIconComponent(Icon, 'cancel');
export const Rate = createIcoMoonIconComponent(Icon, 'rate');
export const LightTheme = createIcoMoonIconComponent(Icon, 'light_theme');
export const DarkTheme = createIcoMoonIconComponent(Icon, 'dark_theme');
/**
 * This glyph is spelt with a hyphen, unlike light_theme and dark_theme; with an underscore the
 * lookup would find nothing and the icon would stay blank.
 */
export const SystemTheme = createIcoMoonIconComponent(Icon, 'system-theme');
export const Delete = createIcoMoonIconComponent(Icon, 'delete');
export const PrivacySettings = createIcoMoonIconComponent(Icon, 'privacy_settings');
export const CheckBox = createIcoMoonIconComponent(Icon, 'check_box');
export const CheckBoxBlank = createIcoMoonIconComponent(Icon, 'check_box_blank');
export const HeartsEmptyIcon = createIcoMoonIconComponent(Icon, 'hearts_empty');
export const HeartsFilledIcon = createIcoMoonIconComponent(Icon, 'hearts_filled');
export const EditIcon = createIcoMoonIconComponent(Icon, 'edit');
/**
 * The empty and filled library icons use the glyphs emplib and lib, which do not follow the _empty
 * and _filled naming of the hearts.
 */
export const LibEmptyIcon = createIcoMoonIconComponent(Icon, 'emplib');
export const LibFilledIcon = createIcoMoonIconComponent(Icon, 'lib');

/** The app logo's glyph; not one of the named icons. */
export const GamePadIcon = createIcoMoonIconComponent(Icon, 'gamepad');

/** The named icons, by the key screens pick them with. */
export const SvgIcons = Object.freeze({
  smallSquareView: SmallSquareView,
  squareView: SquareView,
  listView: ListView,
  theme: ThemeIcon,
  subs: SubsIcon,
  volumeOn: VolumeOnIcon,
  volumeOff: VolumeOffIcon,
  pause: PauseIcon,
  play: PlayIcon,
  forward: ForwardIcon,
  backward: BackwardIcon,
  openInNew: OpenInNew,
  search: SearchIcon,
  notifications: NotificationsIcon,
  notificationsOutlined: NotificationsOutlinedIcon,
  privacy: Privacy,
  close: CloseIcon,
  rightArrow: RightArrowIcon,
  leftArrow: LeftArrowIcon,
  arrowBackIcon: ArrowBackIcon,
  heartEmpty: HeartEmptyIcon,
  heartFilled: HeartFilledIcon,
  checkmark: CheckmarkIcon,
  note: NoteIcon,
  warn: WarnIcon,
  account: Account,
  arrowUpRight2: ArrowUpRight2,
  moreArrow: MoreArrowIcon,
  expand: ExpandIcon,
  lessArrow: LessArrowIcon,
  enlarge: EnlargeIcon,
  shrink: ShrinkIcon,
  place: Place,
  loader: Loader,
  share: ShareIcon,
  login: LoginIcon,
  logout: LogoutIcon,
  sortFilter: SortFilterIcon,
  contactSupport: ContactSupport,
  home: Home,
  collapse: Collapse,
  cancel: Cancel,
  rate: Rate,
  lightTheme: LightTheme,
  darkTheme: DarkTheme,
  systemTheme: SystemTheme,
  delete: Delete,
  privacySettings: PrivacySettings,
  checkBox: CheckBox,
  checkBoxBlank: CheckBoxBlank,
  heartsEmptyIcon: HeartsEmptyIcon,
  heartsFilledIcon: HeartsFilledIcon,
  edit: EditIcon,
  libEmpty: LibEmptyIcon,
  libFilled: LibFilledIcon,
});

/**
 * Taken from the object's own keys, so a key added or removed above changes this type, and a
 * caller still using a removed key no longer compiles.
 */
export type SvgIconName = keyof typeof SvgIcons;

/** Each icon key mapped to itself, so callers name icons through constants. */
export const SvgIconNames = Object.freeze(
  Object.fromEntries(Object.keys(SvgIcons).map((key) => [key, key])) as { [K in SvgIconName]: K },
);
