import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resolvePalette } from '../../app/shell/theme/resolvePalette.ts';
import { DefaultTheme, ThemeSupport, type ThemeColors } from '../../app/shell/theme/ThemeSupport.ts';

describe('palette resolution', () => {
  // theme, force_dark, system dark, expected dark flag and colours
  const cases: [string, string | null, boolean | null, boolean, boolean, Partial<ThemeColors>][] = [
    ['fresh installation, light system: Red light', null, null, false, false, { primary: '#bb181e', bg: '#FFFFFF', ayatSecond: 'white' }],
    ['fresh installation, dark system: Red dark', null, null, true, true, { primary: '#bb181e', bg: '#121212' }],
    ['Blue forced dark on a light system', 'Blue', true, false, true, { primary: '#5DADE2', bg: '#121212', text: '#e5e5e7' }],
    ['wrong case falls back to Red', 'blue', null, false, false, { primary: '#bb181e', primaryDark: '#8B0000' }],
    ['forced light on a dark system', 'Green', false, true, false, { primary: '#097233', bg: '#FFFFFF', text: '#0b0b0b' }],
  ];
  for (const [name, theme, forceDark, systemIsDark, dark, colours] of cases) {
    it(name, () => {
      const palette = resolvePalette(theme, forceDark, systemIsDark);
      assert.equal(palette.dark, dark);
      assert.deepEqual(Object.fromEntries(Object.keys(colours).map((k) => [k, palette.colors[k as keyof ThemeColors]])), colours);
    });
  }

  it('has six themes in order, each with twelve colours, the theme colours shared by light and dark', () => {
    assert.deepEqual(ThemeSupport.map((t) => t.theme), ['Red', 'Green', 'Orange', 'Purple', 'Blue', 'Yellow']);
    for (const { light, dark } of ThemeSupport) {
      assert.equal(Object.keys(light.colors).length, 12);
      assert.deepEqual([light.dark, dark.dark], [false, true]);
      assert.deepEqual([dark.colors.primary, dark.colors.primaryDark, dark.colors.primaryLight],
        [light.colors.primary, light.colors.primaryDark, light.colors.primaryLight]);
    }
    assert.deepEqual(DefaultTheme, ThemeSupport[0]);
    assert.notEqual(DefaultTheme, ThemeSupport[0]);
  });
});
