/**
 * Holds the app's colours, first by shade and then by role, such as theme or textError. Roles
 * reuse the base constants, so changing black also moves theme, text and overlay.
 */
const black = '#111111';
const white = '#ffffff';
const gray = '#777677';
const lightBlue = '#8098CE';
const red = 'red';

/**
 * The overlay appends two alpha digits to black, so black must stay a six-digit hex value.
 */
export const palette = {
  white,
  black,
  lightBlack: '#1a1a1a',
  lightGray: '#ddd',
  darkGray: '#333333',
  gray,
  blue: '#1E349B',
  lightBlue,
  lighterBlue: '#009bde',
  gold: '#B19B5C',
  silver: '#777677',
  platinum: '#787879',
  whisper: '#eeeeee',
  red,
  deepBlack: '#000000',
  diamond: '#C6AB54',
  yellow: '#DDBC43',
  green: '#6CA735',
  pantone: '#fc9daa',
  lightCarminePink: '#f06478',
  darkerTheme: '#c75b8d',
  transparent: 'transparent',
  theme: black,
  text: black,
  textSub: gray,
  textError: red,
  tabActive: white,
  tabDisactive: lightBlue,
  separator: gray,
  overlay: `${black}88`,
  listBackground: '#f7f7f7',
  like: '#CC274D',
  filterButtonBackground: '#afafaf',
  filterButtonActive: '#282926',
  miniLpBackground: '#f4f4f4',
} as const;

export type PaletteColor = keyof typeof palette;
