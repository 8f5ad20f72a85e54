/*
 * Lists the colours of the filter panel, pairing each value with what is needed to draw it. Each
 * shape of the union declares the fields of the other two as undefined, so code can test color,
 * colors or source on a choice without narrowing it first, and exactly one of them is set.
 */
import type { ImageSourcePropType } from 'react-native';

/** One colour of the filter panel, drawn as one colour, a two-stop gradient or a pattern image. */
export type ColorChoice =
  | { readonly value: string; readonly color: string; readonly colors?: undefined; readonly source?: undefined }
  | {
      readonly value: string;
      /**
       * A fixed pair, so one stop or three do not compile; GOLD has '#dedede' first and '#99863e'
       * second.
       */
      readonly colors: readonly [string, string];
      readonly color?: undefined;
      readonly source?: undefined;
    }
  | {
      readonly value: string;
      readonly source: ImageSourcePropType;
      readonly color?: undefined;
      readonly colors?: undefined;
    };

/**
 * The bundler resolves each require at build time, so an image path must stay a literal.
 */
export const ColorChoices: readonly ColorChoice[] = [
  { value: 'WHITE', color: '#fff' },
  { value: 'BLACK', color: '#2b2b2b' },
  { value: 'GRAY', color: '#9e9e9e' },
  { value: 'BROWN', color: '#6c3724' },
  { value: 'BEIGE', color: '#e3d7b1' },
  { value: 'GREEN', color: '#4e9653' },
  { value: 'BLUE', color: '#2967dc' },
  { value: 'PURPLE', color: '#5a1982' },
  { value: 'YELLOW', color: '#f3e563' },
  { value: 'PINK', color: '#ebb4d5' },
  { value: 'RED', color: '#c72a30' },
  { value: 'ORANGE', color: '#f29744' },
  { value: 'SILVER', colors: ['#dedede', '#7d7d7d'] },
  { value: 'GOLD', colors: ['#dedede', '#99863e'] },
  { value: 'OTHERS', source: require('@/assets/images/colors/others.png') },
  { value: 'CAMO', source: require('@/assets/images/colors/camo.png') },
  { value: 'ANIMAL', source: require('@/assets/images/colors/animal.png') },
];
