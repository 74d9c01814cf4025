// Text-style factories. Every style sets exactly colour, size, weight and the app's font.
import { ColorManger } from './color_manager';

/** The app's font: Cairo ships with the app (fonts.css); the platform's fonts are the fallback. */
export const APP_FONT_FAMILY =
  "'Cairo Variable', system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans Arabic', 'Noto Naskh Arabic', 'Noto Sans', Tahoma, Arial, sans-serif";

export interface TextStyle {
  readonly color: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
}

function getTextStyle(fontSize: number, fontWeight: number, color: string): TextStyle {
  return { color, fontSize, fontWeight, fontFamily: APP_FONT_FAMILY };
}

export function getLightStyle(color: string): TextStyle {
  return getTextStyle(12, 300, color);
}

export function getRegularStyle(color: string, fontSize = 12): TextStyle {
  return getTextStyle(fontSize, 400, color);
}

export function getMediumStyle(color: string): TextStyle {
  return getTextStyle(20, 500, color);
}

export function getBoldStyle(color: string, fontSize: number): TextStyle {
  return getTextStyle(fontSize, 700, color);
}

export function getSemiBoldStyle(): TextStyle {
  return getTextStyle(10, 600, ColorManger.lightRed);
}

/** A copy of `style` with some settings changed (a role taken from the theme, resized or recoloured). */
export function withStyle(style: TextStyle, change: Partial<Omit<TextStyle, 'fontFamily'>>): TextStyle {
  return { ...style, ...change };
}
