/*
 * Checks how option flags, a style from the caller, the interface font and a palette combine into
 * one text style, and how the flags are separated from other props. The style cases form a table
 * in which each row lists just the properties it is about. The loop resolves the row's options,
 * picks out those properties and compares them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resolveTextStyle, splitTextOptions, type TextOptions } from '../../app/components/resolveTextStyle.ts';
import { resolvePalette } from '../../app/shell/theme/resolvePalette.ts';

/**
 * The second argument decides between light and dark here; the third is the system's own setting,
 * which gives way to it.
 */
const light = resolvePalette('Green', false, false).colors;
const dark = resolvePalette('Green', true, false).colors;

// Where flags conflict, their rank decides and not the order in which they are written: semibold
// beats thin and whiteColor beats primaryColor, though both are written first. What the caller's
// style sets beats the flags, as 'red' beats whiteColor. The font face is chosen after that, from
// the final family and weight, so Roboto with '800' becomes Roboto-Bold.
describe('Text style resolution', () => {
  // options, interface font, palette, the resolved properties that matter
  const cases: [string, TextOptions, string, typeof light, Record<string, unknown>][] = [
    ['defaults: interface font, left, theme text colour', {}, 'Calibri', light,
      { fontFamily: 'Calibri', textAlign: 'left', color: '#0b0b0b', fontSize: undefined }],
    ['dark palette text colour', {}, 'Calibri', dark, { color: '#e5e5e7' }],
    ['of two size flags the later in scale order wins', { title1: true, caption1: true }, 'Calibri', light,
      { fontSize: 12, fontWeight: '400' }],
    ['a weight flag overrides the size flag weight', { header: true, bold: true }, 'Calibri', light,
      { fontSize: 34, fontWeight: '700' }],
    ['semibold is 700, of two weights the later wins', { semibold: true, thin: true }, 'Calibri', light, { fontWeight: '700' }],
    ['Calibri keeps its name with bold', { bold: true }, 'Calibri', light, { fontFamily: 'Calibri', fontWeight: '700' }],
    // The face carries the weight, so none is left to be synthesised on top of it.
    ['Roboto medium', { medium: true }, 'Roboto', light, { fontFamily: 'Roboto-Medium', fontWeight: undefined }],
    ['Roboto semibold draws Bold', { semibold: true }, 'Roboto', light, { fontFamily: 'Roboto-Bold' }],
    ['Roboto ultraLight has no face of its own', { ultraLight: true }, 'Roboto', light, { fontFamily: 'Roboto-Thin' }],
    ['Raleway body2 regular', { body2: true, regular: true }, 'Raleway', light, { fontFamily: 'Raleway-Regular', fontSize: 14 }],
    ['Raleway light', { light: true }, 'Raleway', light, { fontFamily: 'Raleway-Light' }],
    ['Raleway without a weight counts as normal', {}, 'Raleway', light, { fontFamily: 'Raleway-Regular' }],
    ['the face follows a family and weight from the caller style', { style: { fontFamily: 'Roboto', fontWeight: '800' } },
      'Calibri', light, { fontFamily: 'Roboto-Bold' }],
    ['a family without faces keeps its name', { style: { fontFamily: 'Merriweather', fontWeight: '800' } },
      'Calibri', light, { fontFamily: 'Merriweather', fontWeight: '800' }],
    ['bold keyword in the caller style', { style: { fontFamily: 'Raleway', fontWeight: 'bold' } }, 'Calibri', light,
      { fontFamily: 'Raleway-Bold' }],
    ['a caller family other than the three is kept', { bold: true, style: { fontFamily: 'noorehuda' } }, 'Raleway', light,
      { fontFamily: 'noorehuda', fontWeight: '700' }],
    ['theme colour flags', { primaryColor: true }, 'Calibri', light, { color: '#097233' }],
    ['fixed colours come after theme colours', { whiteColor: true, primaryColor: true, accentColor: true }, 'Calibri', light,
      { color: '#FFFFFF' }],
    ['of the fixed colours the later wins', { grayColor: true, fieldColor: true }, 'Calibri', light, { color: '#F5F5F5' }],
    ['darkPrimaryColor and lightPrimaryColor', { darkPrimaryColor: true }, 'Calibri', dark, { color: '#2a5f31' }],
    ['the caller style colour beats a colour flag', { whiteColor: true, style: { color: 'red' } }, 'Calibri', light, { color: 'red' }],
    ['the textAlign option', { textAlign: 'center' }, 'Calibri', light, { textAlign: 'center' }],
    ['a caller style alignment wins over the option', { textAlign: 'center', style: { textAlign: 'right', writingDirection: 'rtl' } },
      'Calibri', light, { textAlign: 'right', writingDirection: 'rtl' }],
  ];
  for (const [name, options, font, palette, expected] of cases) {
    it(name, () => {
      const style = resolveTextStyle(options, palette, font) as Record<string, unknown>;
      // Properties that a row does not list go unchecked. An expected undefined accepts both a
      // missing property and one set to undefined, since style[k] reads the same for either; this
      // is how the Roboto medium row requires that no weight is left beside the face.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((k) => [k, style[k]])), expected);
    });
  }

  it('separates the style options from the props handed on', () => {
    // An option is recognised by its name and not by its value: primaryColor is false and still
    // has to land among the options. Left in rest, it would be handed on as a prop with no meaning
    // there.
    const { options, rest } = splitTextOptions({ bold: true, textAlign: 'right', primaryColor: false, testID: 'x', selectable: true });
    assert.deepEqual(options, { bold: true, textAlign: 'right', primaryColor: false });
    assert.deepEqual(rest, { testID: 'x', selectable: true });
  });
});
