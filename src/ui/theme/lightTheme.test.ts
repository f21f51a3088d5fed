/*
 * Checks the shade table made from one colour: its ten keys, the input kept at 500, and the two
 * extremes.
 */
import { describe, expect, it } from 'vitest';
import { createMaterialColor } from './lightTheme';

describe('createMaterialColor', () => {
  it('gives ten shades with 500 equal to the input', () => {
    const m = createMaterialColor(0xffb89645);
    expect(Object.keys(m.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(m.shades[500]).toBe(0xffb89645);
  });

  it('keeps white white up to 500 and black black from 500', () => {
    // White has no distance left to 255 and black none to 0, so the shift is zero on those sides.
    const white = createMaterialColor(0xffffffff).shades;
    const black = createMaterialColor(0xff000000).shades;
    for (const k of [50, 100, 200, 300, 400, 500] as const) expect(white[k]).toBe(0xffffffff);
    for (const k of [500, 600, 700, 800, 900] as const) expect(black[k]).toBe(0xff000000);
  });
});
