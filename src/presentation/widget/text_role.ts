// A theme text role as an inline style whose colour follows the theme on the page: sizes and weights
// are the same in both themes, colours come from the theme's custom properties.
import type { CSSProperties } from 'react';
import { getApplicationTheme, type TextRole } from '../resources/theme_manager';

export function roleStyle(role: TextRole, change: CSSProperties = {}): CSSProperties {
  const s = getApplicationTheme().textTheme[role];
  return {
    fontFamily: s.fontFamily,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    color: `var(--app-text-${role}, ${s.color})`,
    ...change,
  };
}
