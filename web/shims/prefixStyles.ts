// react-native-web runs every style sheet through inline-style-prefixer. Its value plugins
// (cross-fade, image-set, sticky, fill-available, prefixed transition lists) serve browsers
// long out of use and weigh about 3 kB gzipped on the start chunk; the property prefixes are
// still read by some engines (Safari's user-select, backdrop-filter, masks), so they stay,
// with react-native-web's own table.
const w = ['Webkit'];
const m = ['Moz'];
const wm = ['Webkit', 'Moz'];
const wms = ['Webkit', 'ms'];
const wmms = ['Webkit', 'Moz', 'ms'];

const prefixMap: Record<string, string[]> = {
  appearance: wmms,
  userSelect: wm,
  textEmphasisPosition: wms,
  textEmphasis: wms,
  textEmphasisStyle: wms,
  textEmphasisColor: wms,
  boxDecorationBreak: wms,
  clipPath: w,
  maskImage: wms,
  maskMode: wms,
  maskRepeat: wms,
  maskPosition: wms,
  maskClip: wms,
  maskOrigin: wms,
  maskSize: wms,
  maskComposite: wms,
  mask: wms,
  maskBorderSource: wms,
  maskBorderMode: wms,
  maskBorderSlice: wms,
  maskBorderWidth: wms,
  maskBorderOutset: wms,
  maskBorderRepeat: wms,
  maskBorder: wms,
  maskType: wms,
  textDecorationStyle: w,
  textDecorationSkip: w,
  textDecorationLine: w,
  textDecorationColor: w,
  filter: w,
  breakAfter: w,
  breakBefore: w,
  breakInside: w,
  columnCount: w,
  columnFill: w,
  columnGap: w,
  columnRule: w,
  columnRuleColor: w,
  columnRuleStyle: w,
  columnRuleWidth: w,
  columns: w,
  columnSpan: w,
  columnWidth: w,
  backdropFilter: w,
  hyphens: w,
  flowInto: w,
  flowFrom: w,
  regionFragment: w,
  textOrientation: w,
  tabSize: m,
  fontKerning: w,
  textSizeAdjust: w,
};

/** Adds the prefixed forms of the properties that need them; the style is changed in place. */
export default function prefixStyles<T extends Record<string, unknown>>(style: T): T {
  const target = style as Record<string, unknown>;
  for (const property of Object.keys(target)) {
    const prefixes = prefixMap[property];
    if (!prefixes) continue;
    const capitalized = property.charAt(0).toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      if (!target[prefix + capitalized]) target[prefix + capitalized] = target[property];
    }
  }
  return style;
}
