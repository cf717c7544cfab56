/*
 * Pins down which palette a reader ends up with and whether text drawn in it can be read. The
 * first group feeds stored choices to resolvePalette and checks the theme table itself. The later
 * groups mostly pass palettes through strongerPalette, ask legibleOn or legibleTextColour for a
 * shade, and measure it with contrastRatio instead of naming the exact colour. Those checks lean
 * on contrastRatio, and a few ratios fixed as plain numbers anchor it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrastRatio, drawsLegibleText, legibleOn, legibleTextColour, strongerPalette, textContrastTarget } from '../../app/shell/theme/contrast.ts';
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
  // A null theme gives Red, and a null force_dark follows the system, while true or false
  // overrides it: Green with false on a dark system still gets the light background #FFFFFF.
  for (const [name, theme, forceDark, systemIsDark, dark, colours] of cases) {
    it(name, () => {
      const palette = resolvePalette(theme, forceDark, systemIsDark);
      assert.equal(palette.dark, dark);
      assert.deepEqual(Object.fromEntries(Object.keys(colours).map((k) => [k, palette.colors[k as keyof ThemeColors]])), colours);
    });
  }

  it('has six themes in order, each with twelve colours and the two derived ones, the theme colours shared by light and dark', () => {
    assert.deepEqual(ThemeSupport.map((t) => t.theme), ['Red', 'Green', 'Orange', 'Purple', 'Blue', 'Yellow']);
    for (const { light, dark } of ThemeSupport) {
      assert.equal(Object.keys(light.colors).length, 14);
      assert.equal(light.colors.primaryFill, light.colors.primary);
      // The fixed grey as it reads at 4.5:1: darkened on the light backgrounds, as it is on the dark ones.
      assert.deepEqual([light.colors.muted, dark.colors.muted], ['#6d6d6d', '#9B9B9B']);
      for (const [palette, ground] of [[light, 'accent2'], [light, 'ayatFirst'], [dark, 'accent2']] as const)
        assert.ok(contrastRatio(palette.colors.muted, palette.colors[ground]) >= 4.5);
      assert.deepEqual([light.dark, dark.dark], [false, true]);
      assert.deepEqual([dark.colors.primary, dark.colors.primaryDark, dark.colors.primaryLight],
        [light.colors.primary, light.colors.primaryDark, light.colors.primaryLight]);
    }
    assert.deepEqual(DefaultTheme, ThemeSupport[0]);
    // Strict notEqual compares identity, so together with the line above this requires the default
    // to be a separate object with the same content as the first entry.
    assert.notEqual(DefaultTheme, ThemeSupport[0]);
  });
});

describe('stronger contrast', () => {
  // The flatMap gives light and dark alternately, twelve items in all, so i >> 1 is the theme's
  // index: item 5 is odd, hence dark, and 5 >> 1 is 2, Orange. A third mode per theme would break
  // that arithmetic.
  const palettes = ThemeSupport.flatMap((entry) => [['light', entry.light], ['dark', entry.dark]] as const).map(
    ([mode], i) => [ThemeSupport[i >> 1].theme, mode, strongerPalette(mode === 'light' ? ThemeSupport[i >> 1].light : ThemeSupport[i >> 1].dark)] as const,
  );

  it('gives every text colour 4.5:1 on every background, and white text 4.5:1 on every fill, in every theme', () => {
    // Shortfalls are gathered instead of asserted one at a time, so a failing run names each bad
    // pair of colours at once.
    const short: string[] = [];
    for (const [theme, mode, { colors: c }] of palettes) {
      for (const text of ['primary', 'primaryLight', 'muted', 'text'] as const) {
        for (const ground of ['bg', 'background', 'card', 'accent2', 'ayatFirst', 'ayatSecond'] as const) {
          if (contrastRatio(c[text], c[ground]) < 4.5) short.push(`${theme} ${mode} ${text} on ${ground}`);
        }
      }
      for (const fill of ['primaryFill', 'primaryDark'] as const) if (contrastRatio('#FFFFFF', c[fill]) < 4.5) short.push(`${theme} ${mode} white on ${fill}`);
    }
    assert.deepEqual(short, []);
  });

  it('changes only what falls short, and keeps a colour on its side of the hue', () => {
    const cases: [colour: string, grounds: string[], expected: string | RegExp][] = [
      ['#0b0b0b', ['#FFFFFF'], '#0b0b0b'],
      ['#9B9B9B', ['#FFFFFF', '#f7f7f7'], /^#[0-7][0-9a-f]{5}$/],
      ['#00a84c', ['#F0F0F0', 'white'], /^#00[0-9a-f]{4}$/],
      ['#bd0014', ['#1c1c1c', '#151515'], /^#[c-f][0-9a-f]{5}$/],
      ['magenta', ['#FFFFFF'], /^#[0-9a-f]{6}$/],
      ['not a colour', ['#FFFFFF'], 'not a colour'],
    ];
    // A string expectation demands that exact result, a pattern only the shape of the new shade:
    // #00a84c has to keep its red channel at 00 while it darkens, and #bd0014 has to keep a red of
    // c0 or more while it lightens.
    for (const [colour, grounds, expected] of cases) {
      const made = legibleOn(colour, grounds);
      if (typeof expected === 'string') assert.equal(made, expected, colour);
      else assert.match(made, expected, colour);
      if (made !== 'not a colour') for (const g of grounds) assert.ok(contrastRatio(made, g) >= 4.5, `${colour} on ${g}: ${made}`);
    }
    assert.equal(Math.round(contrastRatio('#9B9B9B', '#FFFFFF') * 10) / 10, 2.8);
  });

  it("makes reader-chosen verse colours legible on the verse rows: the Urdu green, the dark mode's Arabic red", () => {
    const red = resolvePalette('Red', true, false);
    // The shade is worked out from the strengthened palette but measured below on the plain one,
    // so it must also suit the backgrounds as they were before strengthening.
    const made = legibleTextColour('#bd0014', strongerPalette(red));
    for (const ground of [red.colors.ayatFirst, red.colors.ayatSecond, red.colors.bg]) assert.ok(contrastRatio(made, ground) >= 4.5);
    const light = resolvePalette('Red', false, false);
    assert.ok(contrastRatio(legibleTextColour('#00a84c', light), '#F0F0F0') >= 4.5);
  });
});

describe('dark mode', () => {
  it('draws legible text in dark mode and with stronger contrast, not on light pages by default', () => {
    const cases: [mode: 'light' | 'dark', stronger: boolean, legible: boolean][] = [
      ['light', false, false],
      ['light', true, true],
      ['dark', false, true],
      ['dark', true, true],
    ];
    for (const [mode, stronger, legible] of cases) assert.equal(drawsLegibleText(resolvePalette('Red', mode === 'dark', false), stronger), legible, `${mode} ${stronger}`);
  });

  it('the seeded Arabic red and the red theme fall short on the dark pages as they stand', () => {
    const round = (n: number) => Math.round(n * 100) / 100;
    // Both ratios are under 3 as well as 4.5, so on these grounds the colours need a new shade
    // even at large sizes.
    assert.equal(round(contrastRatio('#bd0014', '#1c1c1c')), 2.58);
    assert.equal(round(contrastRatio('#bb181e', '#121212')), 2.91);
  });

  it('shows each colour a reader can pick in the nearest shade that reads at its size (4.5:1, or 3:1 from 24 px), and leaves a legible one alone', () => {
    const picks = ['#000000', '#3b4a5e', '#9b9b9b', '#ffffff', '#bd0014', '#ff001c', '#ffba2c', '#fdff37', '#097233', '#00a84c', '#00a5ea', '#0063b4', '#692692', 'cyan', 'magenta', 'blue'];
    // 23 and 24 sit on either side of the step from 4.5 to 3, and a missing size is held to the
    // stricter target.
    const sizes: [size: number | undefined, target: number][] = [[undefined, 4.5], [12, 4.5], [23, 4.5], [24, 3], [26, 3], [72, 3]];
    const short: string[] = [];
    for (const entry of ThemeSupport) {
      const palette = strongerPalette(entry.dark);
      const grounds = [palette.colors.ayatFirst, palette.colors.ayatSecond, palette.colors.bg];
      for (const pick of picks) {
        for (const [size, target] of sizes) {
          assert.equal(textContrastTarget(size), target);
          const shown = legibleTextColour(pick, palette, size);
          if (grounds.some((g) => contrastRatio(shown, g) < target)) short.push(`${entry.theme} ${pick} at ${size}: ${shown}`);
          // The comparison is on the string itself, so a pick that already passes on all three
          // backgrounds has to come back as written, even when it is a colour name.
          if (grounds.every((g) => contrastRatio(pick, g) >= target)) assert.equal(shown, pick, `${pick} at ${size} reads already`);
        }
      }
    }
    assert.deepEqual(short, []);
    // Large text keeps more of its colour: the seeded Arabic at 26 px is a deeper red than at 16 px.
    const dark = strongerPalette(DefaultTheme.dark);
    const large = legibleTextColour('#bd0014', dark, 26);
    const ordinary = legibleTextColour('#bd0014', dark, 16);
    // Against a dark ground a lower ratio means a darker shade. At 26 px the target is 3 and at 16
    // px it is 4.5, so the strict less-than would fail if the size were ignored.
    assert.ok(contrastRatio(large, '#1c1c1c') < contrastRatio(ordinary, '#1c1c1c'));
    assert.match(large, /^#[c-f][0-9a-f]{5}$/);
  });
});
