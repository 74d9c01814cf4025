// The app's palette, as CSS colours (#RRGGBB, or #RRGGBBAA where not opaque).

/** A 32-bit ARGB value as a CSS colour. */
export function argb(value: number): string {
  // The unsigned shift brings the top byte down: 0x26000000 gives 0x26.
  const a = (value >>> 24) & 0xff;
  // Padding keeps leading zeros: 0x00a3e4 prints as "a3e4" and becomes "00A3E4".
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  // CSS wants alpha last, where ARGB has it first. So 0xff00a3e4 gives "#00A3E4", and 0x26000000
  // gives "#00000026".
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

export const ColorManger = {
  primary: argb(0xff00a3e4),
  grey: argb(0xffb1b1b1),
  white: argb(0xffffffff),
  black: argb(0xff13141f),
  darkBlack: argb(0xff222222),
  greyText: argb(0xff747474),
  error: argb(0xffe61f34),
  lightGrey: argb(0xffd9d9d9),
  dividerColor: argb(0xffe6e6e6),
  shadow: argb(0xff000000),
  lightBlackDark: argb(0xff333436),
  lightBlack: argb(0x26000000),
  lightWhite: argb(0xfff7f7f7),
  lightBlue: argb(0xffeef9fe),
  lightRed: argb(0xfff07067),
  editPasswordColor: argb(0xff00bed6),
  backGroundBlack: argb(0xff242527),
  newerNotification: argb(0xffebf8fd),
  olderNotification: argb(0xfff9f9f9),
  dividerGrey: argb(0xffcecece),
  whiteForType: argb(0xfff0f0f0),
} as const;

export type ColorName = keyof typeof ColorManger;
