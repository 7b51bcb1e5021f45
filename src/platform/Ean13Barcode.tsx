import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface Ean13BarcodeProps {
  /** The 13 digits to encode. */
  value: string;
  /** Printed under the bars; the value when not given. */
  text?: string;
  /** Height of the bars. */
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Light margin on both sides, in modules, so that a scanner finds the start.
const QUIET_ZONE = 9;

interface Bar {
  x: number;
  width: number;
}

/** The encoder's module pattern ("1" a black module) merged into bars; null for no 13 digits. */
export function ean13Bars(value: string): { bars: Bar[]; modules: number } | null {
  if (!/^\d{13}$/.test(value)) return null;
  const { data } = new EAN13(value, { flat: true, text: value }).encode() as { data: string };
  const bars: Bar[] = [];
  for (let index = 0; index < data.length; index += 1) {
    if (data[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === index) last.width += 1;
    else bars.push({ x: index, width: 1 });
  }
  return { bars, modules: data.length };
}

/** A flat EAN-13 bar code (no guard bars reaching into the text) with its number under it. */
export function Ean13Barcode({
  value,
  text = value,
  height = 100,
  color = '#000000',
  style,
  textStyle,
}: Ean13BarcodeProps) {
  const encoded = useMemo(() => ean13Bars(value), [value]);
  const [boxWidth, setBoxWidth] = useState(0);
  const modules = encoded ? encoded.modules + 2 * QUIET_ZONE : 0;
  // Whole pixels per module keep every bar's edges sharp for a scanner.
  const moduleWidth = modules ? Math.max(1, Math.floor(boxWidth / modules)) : 0;
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      accessibilityLabel={`Kod kreskowy ${text}`}
    >
      {encoded && boxWidth > 0 ? (
        <Svg
          width={modules * moduleWidth}
          height={height}
          viewBox={`0 0 ${modules} ${height}`}
          preserveAspectRatio="none"
        >
          <Rect x={0} y={0} width={modules} height={height} fill="#FFFFFF" />
          {encoded.bars.map(bar => (
            <Rect
              key={bar.x}
              x={bar.x + QUIET_ZONE}
              y={0}
              width={bar.width}
              height={height}
              fill={color}
            />
          ))}
        </Svg>
      ) : null}
      <Text style={[styles.text, { color }, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 8 },
  text: { textAlign: 'center', fontSize: 18, letterSpacing: 4, marginTop: 4 },
});
