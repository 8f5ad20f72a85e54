/*
 * Turns an icon name into either a bundled picture or a font glyph. `resolveIcon` makes the whole
 * decision as plain data: it looks in the image table first, then in the glyph table, and returns
 * null for other names. The component then draws that result, using the set name to pick the font
 * component. Keeping the decision apart from the drawing lets it be tested without rendering.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { glyphIcons, imageIcons, type IconName, type IconSet } from '@/shell/constants/icons';
import { sizeStyleList } from '@/shell/utils/sizeStyleList';

export type IconProps = {
  /** A name of the icon table; any other text draws nothing. */
  name: IconName | (string & {});
  /**
   * For pictures, whole numbers from 1 to 99 take effect and other values give the default box;
   * glyphs receive the value as it is.
   */
  size?: number;
  /**
   * Ignored by pictures, and by glyphs whose table row fixes a colour.
   */
  color?: string;
  style?: StyleProp<ImageStyle & TextStyle>;
};

/**
 * One loose shape for all the sets. The casts below drop each set's own list of glyph names, so
 * the compiler no longer checks here that a glyph exists in its set.
 */
type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

/**
 * Keyed by `IconSet`, so a set added to that type fails to compile until it has a component here.
 */
const iconSets: Record<IconSet, GlyphComponent> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  FontAwesome5: FontAwesome5 as unknown as GlyphComponent,
  FontAwesome6: FontAwesome6 as unknown as GlyphComponent,
  Ionicons: Ionicons as unknown as GlyphComponent,
  Entypo: Entypo as unknown as GlyphComponent,
  Fontisto: Fontisto as unknown as GlyphComponent,
};

const DEFAULT_IMAGE_SIDE = 30;

// One square style per size, built once, so image icons never allocate styles while drawing.
const imageSizeStyles: readonly ImageStyle[] = sizeStyleList((side) => ({ width: side, height: side }));
const defaultImageStyle = StyleSheet.create({ box: { width: DEFAULT_IMAGE_SIDE, height: DEFAULT_IMAGE_SIDE } }).box;

export type ResolvedIcon =
  | { kind: 'image'; source: ImageSourcePropType; boxStyle: ImageStyle }
  | { kind: 'glyph'; set: IconSet; glyph: string; color: string | undefined }
  | null;

/**
 * Names can be arbitrary text, so inherited keys such as `toString` must not count as table
 * entries.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** What an icon name draws: the app's picture in its box, a font glyph in its colour, or nothing. */
export function resolveIcon(name: string, size: number | undefined, color: string | undefined): ResolvedIcon {
  // Images are looked up first, so a name present in both tables would draw the picture.
  if (hasOwn(imageIcons, name)) {
    // A fraction such as 12.5 passes the range check but finds no entry at that index, so it ends
    // at the default box as 120 does.
    const sized = size !== undefined && size >= 1 && size <= 99 ? imageSizeStyles[size] : undefined;
    return { kind: 'image', source: imageIcons[name as keyof typeof imageIcons], boxStyle: sized ?? defaultImageStyle };
  }
  if (hasOwn(glyphIcons, name)) {
    const row: { set: IconSet; glyph: string; color?: string } = glyphIcons[name as keyof typeof glyphIcons];
    // The row's own colour wins: `listStarOn` asked in white still comes out yellow, while
    // `search` keeps the caller's colour.
    return { kind: 'glyph', set: row.set, glyph: row.glyph, color: row.color ?? color };
  }
  return null;
}

function IconComponent({ name, size, color, style }: IconProps) {
  const icon = resolveIcon(name, size, color);
  if (icon === null) return null;
  if (icon.kind === 'image') {
    // The caller's style follows the box, so a width or height given there overrides the size.
    return <Image source={icon.source} resizeMode="contain" style={[icon.boxStyle, style as StyleProp<ImageStyle>]} />;
  }
  const Glyph = iconSets[icon.set];
  return <Glyph name={icon.glyph} size={size} color={icon.color} style={style as StyleProp<TextStyle>} />;
}

export const Icon = memo(IconComponent);
