/*
 * Names the app's icons in two tables, one of bundled pictures and one of icon-font glyphs.
 * `satisfies` checks each entry while keeping the literal keys, and the exported name types are
 * derived from those keys, so an added entry becomes an accepted name and a removed one turns its
 * uses into type errors. The picture paths are written out singly because the bundler resolves
 * require calls from literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

import { palette } from '@/core/config/palette';

/** The app's own icon pictures (drawn in src/assets/images/icons). */
export const imageIcons = {
  buy: require('@/assets/images/icons/icon_buy.png'),
  lists: require('@/assets/images/icons/icon_lists.png'),
  media: require('@/assets/images/icons/icon_media.png'),
  member: require('@/assets/images/icons/icon_member.png'),
  cart: require('@/assets/images/icons/icon_cart.png'),
  cartWhite: require('@/assets/images/icons/icon_cart_white.png'),
  menu: require('@/assets/images/icons/menu.png'),
  home: require('@/assets/images/icons/icon_home.png'),
  reload: require('@/assets/images/icons/icon_reload.png'),
  flagJapan: require('@/assets/images/icons/flag_japan.png'),
  menu01: require('@/assets/images/icons/menu_01.png'),
  menu02: require('@/assets/images/icons/menu_02.png'),
  menu03: require('@/assets/images/icons/menu_03.png'),
  menu04: require('@/assets/images/icons/menu_04.png'),
  menu05: require('@/assets/images/icons/menu_05.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A glyph name means little without its set: closeBig and closeLarge both use `close`, one from
 * MaterialIcons and the other from Ionicons. An entry with a set not listed here fails type
 * checking.
 */
export type IconSet =
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Ionicons'
  | 'Entypo'
  | 'Fontisto';

/**
 * `glyph` is a plain string, so a misspelt name passes the type checker. On and off states can
 * share a glyph and differ by colour alone: likeOn and likeOff are both the FontAwesome `heart`,
 * in palette.like and palette.lightGray.
 */
export type GlyphIcon = { readonly set: IconSet; readonly glyph: string; readonly color?: string };

/**
 * Shortens the entries of one set: mdi('sort') gives { set: 'MaterialCommunityIcons', glyph:
 * 'sort' }. It sets no colour, so an entry that needs a fixed one has to be written out in full.
 */
const mdi = (glyph: string): GlyphIcon => ({ set: 'MaterialCommunityIcons', glyph });

/** Glyphs of the published icon fonts; a fixed colour wins over the caller's. */
export const glyphIcons = {
  twitter: { set: 'FontAwesome6', glyph: 'square-x-twitter' },
  line: { set: 'Fontisto', glyph: 'line' },
  threedDot: { set: 'Entypo', glyph: 'dots-three-horizontal' },
  search: { set: 'Ionicons', glyph: 'search' },
  close: { set: 'Ionicons', glyph: 'close-circle' },
  closeBig: { set: 'MaterialIcons', glyph: 'close' },
  clone: { set: 'FontAwesome', glyph: 'clone' },
  closeLarge: { set: 'Ionicons', glyph: 'close' },
  sort: mdi('sort'),
  filter: mdi('filter'),
  grid: mdi('border-all'),
  gridLarge: mdi('border-all-variant'),
  back: { set: 'Entypo', glyph: 'chevron-thin-left' },
  leftArrow: { set: 'Entypo', glyph: 'chevron-thin-left' },
  leftArrowThick: { set: 'Entypo', glyph: 'chevron-left' },
  rightArrow: { set: 'Entypo', glyph: 'chevron-thin-right' },
  rightArrowThick: { set: 'Entypo', glyph: 'chevron-right' },
  plus: mdi('plus'),
  minus: mdi('minus'),
  location: { set: 'Entypo', glyph: 'location-pin' },
  locationArrow: { set: 'FontAwesome', glyph: 'location-arrow' },
  listStarOn: { set: 'FontAwesome', glyph: 'star', color: palette.yellow },
  listStarOff: { set: 'FontAwesome', glyph: 'star', color: palette.lightGray },
  listHaveOn: { set: 'FontAwesome', glyph: 'check-circle', color: palette.green },
  listHaveOff: { set: 'FontAwesome', glyph: 'check-circle', color: palette.lightGray },
  calendar: { set: 'FontAwesome5', glyph: 'calendar-alt', color: palette.lightGray },
  likeOn: { set: 'FontAwesome', glyph: 'heart', color: palette.like },
  likeOff: { set: 'FontAwesome', glyph: 'heart', color: palette.lightGray },
  eventLikeOn: { set: 'FontAwesome', glyph: 'heart', color: palette.like },
  eventLikeOff: { set: 'FontAwesome', glyph: 'heart', color: palette.lightGray },
  comment: { set: 'FontAwesome', glyph: 'commenting-o' },
  comments: { set: 'FontAwesome', glyph: 'comments-o' },
  more: { set: 'MaterialIcons', glyph: 'more-horiz' },
  edit: { set: 'MaterialIcons', glyph: 'edit' },
  share: { set: 'FontAwesome', glyph: 'share' },
  camera: { set: 'FontAwesome', glyph: 'camera' },
  submit: { set: 'FontAwesome', glyph: 'send' },
  check: mdi('checkbox-intermediate'),
  halfCheck: mdi('minus-box-outline'),
  uncheck: mdi('checkbox-blank-outline'),
  user: { set: 'FontAwesome5', glyph: 'user' },
  contentCopy: mdi('content-copy'),
  contentCopyDone: mdi('check'),
} as const satisfies Record<string, GlyphIcon>;

export type ImageIconName = keyof typeof imageIcons;
export type GlyphIconName = keyof typeof glyphIcons;
/**
 * Keep the keys of the two tables apart: a name present in both would merge silently in this
 * union, and the name alone would no longer tell a picture from a glyph. As it stands, `menu` is a
 * picture and `back` a glyph.
 */
export type IconName = ImageIconName | GlyphIconName;
