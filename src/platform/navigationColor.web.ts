// The web build's `color` (metro.config.js): React Navigation's header, card, button, badge and drawer item make a
// few colour calls through that package, which with its parser, converter and name table is some 8 KiB gzip of the
// start-up script. These answer the same texts for the calls they make; names and other CSS forms go through the
// colour parser react-native-web ships anyway (an hsl() text comes back as the same colour in rgb()).
import {processColor} from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);
const roundTo = (n: number, places: number) => Number(n.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** [r, g, b, alpha] of a CSS colour text, or null. */
function parse(text: string): [number, number, number, number] | null {
  let m = HEX.exec(text);
  if (m) {
    const hex = m[1];
    const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return [rgb[0], rgb[1], rgb[2], m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  m = SHORT_HEX.exec(text);
  if (m) {
    const [r, g, b, a] = [...m[1]].map((digit) => parseInt(digit + digit, 16));
    return [r, g, b, a === undefined ? 1 : a / 255];
  }
  m = RGBA.exec(text);
  if (m) {
    const alpha = m[4] === undefined ? 1 : parseFloat(m[4]) * (m[5] ? 0.01 : 1);
    return [
      clamp(parseInt(m[1], 10), 0, 255),
      clamp(parseInt(m[2], 10), 0, 255),
      clamp(parseInt(m[3], 10), 0, 255),
      clamp(alpha, 0, 1),
    ];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  const argb = /^\w+$|^hsla?\(/.test(text) ? processColor(text) : null;
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function rgbToHsl([r, g, b]: number[]): number[] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: number[]): number[] {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

// The package's limits, applied whenever it makes a colour (rounding included, which shows in its hsl() texts).
const LIMITS: Record<Model, ((n: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (n: number) => clamp(n, 0, 255)),
  hsl: [(n: number) => ((n % 360) + 360) % 360, (n: number) => clamp(n, 0, 100), (n: number) => clamp(n, 0, 100)],
};

class NavigationColor {
  readonly channels: number[];

  constructor(
    readonly model: Model,
    channels: number[],
    readonly valpha: number,
    limited = true,
  ) {
    this.channels = limited ? channels.map((n, i) => LIMITS[model][i](n)) : channels;
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb(this.channels), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor('hsl', rgbToHsl(this.channels), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    const [h, s, l] = hsl.channels;
    return new NavigationColor('hsl', [h, s, l - l * ratio], hsl.valpha, false);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const c = new NavigationColor(
      this.model,
      this.channels.map((n) => roundTo(n, places)),
      this.valpha,
    ).channels;
    const a = this.valpha;
    if (this.model === 'hsl') {
      return a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`;
    }
    const [r, g, b] = c.map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` as React Navigation calls it; a text that is no colour fails as the package's own does. */
export default function Color(value?: string | NavigationColor | null): NavigationColor {
  if (value instanceof NavigationColor) return value;
  if (value === undefined || value === null) return new NavigationColor('rgb', [0, 0, 0], 1);
  const parsed = parse(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  return new NavigationColor('rgb', parsed.slice(0, 3), parsed[3]);
}
