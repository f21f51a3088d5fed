/** Colours are 0xAARRGGBB numbers, as the design writes them. */
export type Color = number;

export interface MaterialColor {
  primary: Color;
  shades: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>;
}

const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades of a colour, lightened toward white below 500 and darkened toward black above. */
export function createMaterialColor(color: Color): MaterialColor {
  const channels = [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades = {} as MaterialColor['shades'];
  for (const s of strengths) {
    const d = 0.5 - s;
    const [r, g, b] = channels.map((c) => c + roundAway((d >= 0 ? 255 - c : c) * d)) as [
      number,
      number,
      number,
    ];
    const key = Math.round(s * 1000) as keyof MaterialColor['shades'];
    shades[key] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { primary: color, shades };
}

/** "#rrggbb" or "rgba(…)" of an 0xAARRGGBB colour. */
export function cssColor(color: Color): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const rgb = [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  return a === 1
    ? `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${rgb.join(', ')}, ${+a.toFixed(3)})`;
}

export const brand = {
  gold: 0xffb89645,
  goldLight: 0xfff2d473,
  ink: 0xff1b1a1a,
  fieldBorder: 0xffc9ccd1,
  hint: 0xffbdbdbd,
  track: 0xffe0e0e0,
  shadow: 0xff828282,
} as const;

export type TextStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'p1'
  | 'p2'
  | 'button'
  | 'caption'
  | 'overline';

/** Class names of the thirteen shared text styles (defined in theme.css). */
export const ZelmoraTextStyle: Record<TextStyleName, string> = {
  h1: 'zts-h1',
  h2: 'zts-h2',
  h3: 'zts-h3',
  h4: 'zts-h4',
  h5: 'zts-h5',
  h6: 'zts-h6',
  subtitle1: 'zts-subtitle1',
  subtitle2: 'zts-subtitle2',
  p1: 'zts-p1',
  p2: 'zts-p2',
  button: 'zts-button',
  caption: 'zts-caption',
  overline: 'zts-overline',
};

/** System bars of the app bars; used by the Android shell. */
export const SystemStyles = {
  light: (platform: 'android' | 'ios') => ({
    statusBarColor: 'rgba(0, 0, 0, 0.2)',
    statusBarBrightness: 'dark' as const,
    statusBarIconBrightness: platform === 'ios' ? ('dark' as const) : ('light' as const),
    navigationBarColor: '#000000',
    navigationBarIconBrightness: 'dark' as const,
  }),
};
