// react-native-web writes every colour of a style sheet as rgba(), read with React Native's
// colour parser (its table of named colours and its patterns: about 3 kB gzipped on the start
// chunk). The browser reads any CSS colour itself, so a colour is passed on as written; only a
// colour that takes an opacity (a shadow's) is read back as rgba(), through a canvas, which
// knows every colour the page can use. A colour the browser does not know gives nothing, as
// the parser's did.

type ColorValue = string | number | null | undefined;

const rgba = (r: number, g: number, b: number, alpha: number, opacity: number) =>
  `rgba(${r},${g},${b},${(alpha * opacity).toFixed(2)})`;

/** `#rrggbb` or `rgba(r, g, b, a)`, as a canvas reports a colour, with the opacity applied. */
export function withOpacity(reported: string, opacity: number): string | undefined {
  let channels: number[] | undefined;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(reported);
  if (hex) channels = [...hex.slice(1).map(part => parseInt(part, 16)), 1];
  const functional = /^rgba?\(([^)]*)\)$/.exec(reported);
  if (functional) channels = functional[1].split(',').map(Number);
  if (!channels || channels.length < 3 || channels.some(Number.isNaN)) return undefined;
  const [r, g, b, a = 1] = channels;
  return rgba(r, g, b, a, opacity);
}

let canvas: CanvasRenderingContext2D | null | undefined;

// What the browser makes of a colour, or undefined when it does not know it: an unknown
// colour leaves the canvas's colour as it was, whichever that was.
function reportedColor(color: string): string | undefined {
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  canvas.fillStyle = '#000000';
  canvas.fillStyle = color;
  const first = String(canvas.fillStyle);
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = color;
  return String(canvas.fillStyle) === first ? first : undefined;
}

// A number is React Native's 0xRRGGBBAA.
function numberColor(value: number, opacity: number): string | undefined {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) return undefined;
  return rgba(
    (value >>> 24) & 255,
    (value >>> 16) & 255,
    (value >>> 8) & 255,
    (value & 255) / 255,
    opacity,
  );
}

export default function normalizeColor(color: ColorValue, opacity = 1): string | undefined {
  if (color == null) return undefined;
  if (typeof color === 'number') return numberColor(color, opacity);
  if (typeof color !== 'string') return undefined;
  if (opacity === 1) return color;
  const reported = reportedColor(color);
  return reported === undefined ? undefined : withOpacity(reported, opacity);
}
