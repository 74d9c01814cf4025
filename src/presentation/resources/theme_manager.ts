// The light and the dark theme, and the standard card shadow. Each theme is one object, built on
// first use and kept, so "is the light theme on" is a comparison with `getApplicationTheme()`.
import { ColorManger } from './color_manager';
import {
  getBoldStyle,
  getLightStyle,
  getMediumStyle,
  getRegularStyle,
  type TextStyle,
} from './styles_manager';

/**
 * Five families in three sizes. The names also become CSS variable names in `themeVariables`, so
 * renaming a role renames its `--app-text-…` variable.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * `Record` makes the compiler demand a style for every role, so a role added to `TextRole` fails
 * to compile until `textTheme` supplies it.
 */
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface OutlineBorder {
  readonly width: number;
  readonly radius: number;
  readonly color: string;
}

/**
 * A theme is plain read-only data. `buildTheme` fills it once, and `themeVariables` turns part of
 * it, mainly the colours, into CSS; sizes, radii and paddings stay here for code that reads the
 * object.
 */
export interface AppTheme {
  readonly name: 'light' | 'dark';
  readonly primaryColor: string;
  readonly disabledColor: string;
  readonly unselectedWidgetColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly card: { readonly color: string; readonly shadowColor: string; readonly elevation: number };
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly shadowColor: string;
    readonly centerTitle: boolean;
    readonly titleStyle: TextStyle;
    readonly iconSize: number;
    readonly iconColor: string;
  };
  /** Fully rounded ends. */
  readonly button: { readonly color: string; readonly disabledColor: string; readonly shape: 'stadium' };
  readonly elevatedButton: {
    readonly color: string;
    readonly radius: number;
    readonly labelStyle: TextStyle;
  };
  readonly input: {
    readonly padding: number;
    readonly hintStyle: TextStyle;
    readonly errorStyle: TextStyle;
    readonly enabledBorder: OutlineBorder;
    readonly focusedBorder: OutlineBorder;
    readonly errorBorder: OutlineBorder;
    readonly focusedErrorBorder: OutlineBorder;
  };
  readonly textTheme: TextTheme;
}

/**
 * Within each family, Large is bold 20, Medium is regular 16 and Small is light 12. Only the title
 * and body families take the `body` colour; display, headline and label keep the same colours in
 * both themes.
 */
function textTheme(body: string): TextTheme {
  const { primary, grey, greyText } = ColorManger;
  return {
    displayLarge: getBoldStyle(primary, 20),
    displayMedium: getRegularStyle(primary, 16),
    displaySmall: getLightStyle(primary),
    headlineLarge: getBoldStyle(grey, 20),
    headlineMedium: getRegularStyle(grey, 16),
    headlineSmall: getLightStyle(grey),
    titleLarge: getBoldStyle(body, 20),
    titleMedium: getRegularStyle(body, 16),
    titleSmall: getLightStyle(body),
    bodyLarge: getBoldStyle(body, 20),
    bodyMedium: getRegularStyle(body, 16),
    bodySmall: getLightStyle(body),
    labelLarge: getBoldStyle(greyText, 20),
    labelMedium: getRegularStyle(greyText, 16),
    labelSmall: getLightStyle(greyText),
  };
}

/**
 * Builds a complete new theme on each call. Callers go through the two getters instead, because
 * `isLightTheme` compares object identity and a second light object would not count as light.
 */
function buildTheme(name: 'light' | 'dark'): AppTheme {
  const light = name === 'light';
  const c = ColorManger;
  // One surface colour serves the scaffold, the cards and the app bar, so a change here moves all
  // three together.
  const surface = light ? c.white : c.backGroundBlack;
  const body = light ? c.black : c.white;
  // The input borders share width and radius and differ only in colour, so a field keeps its
  // dimensions when it gains focus or shows an error.
  const border = (color: string): OutlineBorder => ({ width: 1.5, radius: 8, color });
  return {
    name,
    primaryColor: c.primary,
    disabledColor: c.grey,
    unselectedWidgetColor: c.grey,
    scaffoldBackgroundColor: surface,
    card: { color: surface, shadowColor: c.grey, elevation: 4 },
    appBar: {
      background: surface,
      elevation: 0,
      shadowColor: c.grey,
      centerTitle: true,
      titleStyle: getMediumStyle(body),
      iconSize: 28,
      iconColor: light ? c.darkBlack : c.white,
    },
    button: { color: c.primary, disabledColor: c.grey, shape: 'stadium' },
    elevatedButton: { color: light ? c.primary : c.white, radius: 12, labelStyle: getBoldStyle(c.black, 18) },
    input: {
      padding: 8,
      hintStyle: getRegularStyle(c.grey, 18),
      errorStyle: getRegularStyle(c.error, 12),
      enabledBorder: border(c.grey),
      focusedBorder: border(c.primary),
      errorBorder: border(c.error),
      focusedErrorBorder: border(c.error),
    },
    textTheme: textTheme(body),
  };
}

/**
 * Both stay undefined until first requested. Once built, a theme is kept as long as the module is
 * loaded, so its object can serve as its identity.
 */
let lightTheme: AppTheme | undefined;
let darkTheme: AppTheme | undefined;

export function getApplicationTheme(): AppTheme {
  // `??=` builds only while the variable is still undefined; later calls return the same object.
  lightTheme ??= buildTheme('light');
  return lightTheme;
}

export function getApplicationThemeDark(): AppTheme {
  darkTheme ??= buildTheme('dark');
  return darkTheme;
}

/** The one light-or-dark test: the current theme is the light theme object. */
export function isLightTheme(theme: AppTheme): boolean {
  // Identity, not content, decides: a spread copy of the light theme gives false even though its
  // `name` is 'light'. The call also builds the light theme if nothing has asked for it yet.
  return theme === getApplicationTheme();
}

/** The standard card shadow: `shadow` at alpha 26/255, offset (1, 1), blur 10, no spread. */
export function getBoxShadow(): string {
  return '1px 1px 10px 0px rgba(0, 0, 0, 0.102)';
}

/**
 * Gives the bare "r, g, b" list that `-rgb` variables need, so a stylesheet can wrap it in
 * `rgba(…)` with its own alpha. '#00A3E4' becomes "0, 163, 228".
 */
function hexToRgb(hex: string): string {
  // Expects a leading '#' and six digits. The slice stops after the sixth, so the alpha of an
  // eight-digit colour is dropped; shorthand such as '#FFF' would be read as one small number.
  const n = parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
}

/**
 * Moves each channel of `hex` towards `withHex` by `amount`, where 0 keeps the first colour and 1
 * gives the second. '#00A3E4' mixed 0.12 with black has channels 0, 143.44 and 200.64, which round
 * to 0, 143 and 201, giving '#008FC9'.
 */
function mix(hex: string, withHex: string, amount: number): string {
  const a = hexToRgb(hex).split(', ').map(Number);
  const b = hexToRgb(withHex).split(', ').map(Number);
  // The `?? 0` satisfies the type checker's view of indexed access; `hexToRgb` returns three
  // channels for both colours. Padding below keeps a channel under 16 at two digits, without which
  // the string would be too short.
  const out = a.map((v, i) => Math.round(v + ((b[i] ?? 0) - v) * amount));
  return `#${out
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * Ionic reads a named colour as this set of six variables, so they are derived together from one
 * hex value. For '#00A3E4' the shade is '#008FC9' and the tint '#1AACE7'.
 */
function ionColor(name: string, hex: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: hex,
    [`--ion-color-${name}-rgb`]: hexToRgb(hex),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: hexToRgb(contrast),
    [`--ion-color-${name}-shade`]: mix(hex, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(hex, '#FFFFFF', 0.1),
  };
}

/**
 * The theme as CSS custom properties: Ionic's own colour variables for what Ionic draws, and
 * `--app-…` ones for the app's controls.
 */
export function themeVariables(theme: AppTheme): Record<string, string> {
  // Light or dark is chosen here by `name`, not by identity as in `isLightTheme`, so a copied
  // theme still gets the variables of its kind.
  const c = ColorManger;
  const light = theme.name === 'light';
  // Body text colour stands for the page's text colour in general, so it feeds both Ionic's
  // variable and the app's own.
  const body = theme.textTheme.bodyMedium.color;
  const vars: Record<string, string> = {
    ...ionColor('primary', theme.primaryColor, c.white),
    ...ionColor('danger', c.error, c.white),
    '--ion-font-family': theme.textTheme.bodyMedium.fontFamily,
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-background-color-rgb': hexToRgb(theme.scaffoldBackgroundColor),
    '--ion-text-color': body,
    '--ion-text-color-rgb': hexToRgb(body),
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.appBar.titleStyle.color,
    '--ion-card-background': theme.card.color,
    '--app-font-family': theme.textTheme.bodyMedium.fontFamily,
    '--app-background': theme.scaffoldBackgroundColor,
    '--app-body-color': body,
    '--app-card-color': theme.card.color,
    '--app-card-shadow': `0 2px 4px ${theme.card.shadowColor}`,
    '--app-box-shadow': getBoxShadow(),
    '--app-disabled': theme.disabledColor,
    '--app-appbar-icon': theme.appBar.iconColor,
    '--app-raised-surface': light ? c.lightWhite : c.lightBlackDark,
    '--app-dialog-background': light ? c.white : c.backGroundBlack,
    '--app-dialog-text': light ? c.backGroundBlack : c.white,
    '--app-elevated-button': theme.elevatedButton.color,
    '--app-input-border': theme.input.enabledBorder.color,
    '--app-input-focus': theme.input.focusedBorder.color,
    '--app-input-error': theme.input.errorBorder.color,
  };
  // Adds one colour variable per role, such as `--app-text-titleLarge`. Custom property names are
  // case-sensitive, so stylesheets must keep the capital letter. Only the colour is exported, not
  // size or weight.
  for (const [role, style] of Object.entries(theme.textTheme)) vars[`--app-text-${role}`] = style.color;
  return vars;
}

/** Puts the theme on the document: its variables, its class and the matching colour scheme. */
export function applyThemeToDocument(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  // Both themes produce the same set of names, so applying one overwrites every value the other
  // left and nothing needs removing first. Custom properties have to go through `setProperty`;
  // plain assignment on `style` does not set them.
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  // The second argument forces the class on or off instead of flipping it, so applying the same
  // theme twice changes nothing and the two classes never stay on together.
  root.classList.toggle('theme-dark', theme.name === 'dark');
  root.classList.toggle('theme-light', theme.name === 'light');
  // Makes the browser draw its own parts, such as scrollbars and form controls, to match the
  // theme.
  root.style.colorScheme = theme.name;
}
