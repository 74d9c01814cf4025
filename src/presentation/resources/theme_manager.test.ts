/*
 * Checks the colour, text-style and theme factories through plain return values, with no document
 * or rendering involved. The theme getters keep their objects at module level, so these tests
 * share the same two themes and must not change them.
 */
import { describe, expect, it } from 'vitest';
import { argb, ColorManger } from './color_manager';
import { getRegularStyle, getSemiBoldStyle } from './styles_manager';
import { getApplicationTheme, getApplicationThemeDark, isLightTheme, type TextRole } from './theme_manager';

describe('colours, styles and themes', () => {
  it('writes ARGB colours as CSS, with the alpha only where not opaque', () => {
    expect(ColorManger.primary).toBe('#00A3E4');
    // CSS puts the alpha last, so the pair 26 closes the string; the opaque 0xff13141f below loses
    // its ff and keeps six digits.
    expect(ColorManger.lightBlack).toBe('#00000026');
    expect(argb(0xff13141f)).toBe('#13141F');
  });

  it('sizes the regular style 12 unless given a size', () => {
    expect(getRegularStyle(ColorManger.grey).fontSize).toBe(12);
    expect(getRegularStyle(ColorManger.grey, 18).fontSize).toBe(18);
    expect(getSemiBoldStyle()).toMatchObject({ fontSize: 10, fontWeight: 600, color: ColorManger.lightRed });
  });

  it('makes only the title and body roles white in the dark theme', () => {
    const light = getApplicationTheme().textTheme;
    const dark = getApplicationThemeDark().textTheme;
    // Looping over the roles the light theme really has holds a newly added role to the same rule.
    for (const role of Object.keys(light) as TextRole[]) {
      const follows = role.startsWith('title') || role.startsWith('body');
      expect(dark[role].color).toBe(follows ? ColorManger.white : light[role].color);
      if (follows) expect(light[role].color).toBe(ColorManger.black);
    }
  });

  it('reuses one object per theme, so switching back compares equal again', () => {
    const sequence = [getApplicationTheme(), getApplicationThemeDark(), getApplicationTheme()];
    expect(sequence.map(isLightTheme)).toEqual([true, false, true]);
    // `toBe` compares identity, so an equal but rebuilt theme would fail here.
    expect(sequence[0]).toBe(sequence[2]);
  });
});
