import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { ScrollView, View, type Animated, type ViewProps } from 'react-native';

import { useLatest } from '@/utils/useLatest';

// In the preview the carousel needs only a scroll position that the inactive slides' opacity
// and scale follow: the library's Animated (its nodes, spring and decay drivers, the native
// driver's bridge) would load with the home screen for that alone. The slides write their
// style straight to their element as the strip scrolls, without drawing again.

type Listener = () => void;

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
  extrapolate?: 'extend' | 'clamp';
}

interface AnimatedSource {
  get(): number;
  // The value it follows: a slide listens once however many of its styles follow it.
  readonly root: ScrollValue;
}

class ScrollValue implements AnimatedSource {
  private readonly listeners = new Set<Listener>();

  constructor(private value: number) {}

  get root(): ScrollValue {
    return this;
  }

  get(): number {
    return this.value;
  }

  setValue(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.listeners.forEach(listener => listener());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  interpolate(config: InterpolationConfig): AnimatedSource {
    return { get: () => interpolate(this.value, config), root: this };
  }
}

/** Piecewise linear over the input range; past its ends it goes on (or stops with 'clamp'). */
export function interpolate(
  input: number,
  { inputRange, outputRange, extrapolate = 'extend' }: InterpolationConfig,
): number {
  let segment = 1;
  while (segment < inputRange.length - 1 && inputRange[segment] < input) segment += 1;
  const inMin = inputRange[segment - 1];
  const inMax = inputRange[segment];
  const outMin = outputRange[segment - 1];
  const outMax = outputRange[segment];
  if (inMin === inMax) return input <= inMin ? outMin : outMax;
  let x = input;
  if (extrapolate === 'clamp')
    x = Math.min(Math.max(x, inputRange[0]), inputRange[inputRange.length - 1]);
  return outMin + ((x - inMin) / (inMax - inMin)) * (outMax - outMin);
}

type EventMapping = ScrollValue | { [key: string]: EventMapping };

function applyMapping(mapping: EventMapping | undefined, value: unknown): void {
  if (mapping instanceof ScrollValue) {
    if (typeof value === 'number') mapping.setValue(value);
    return;
  }
  if (!mapping || typeof value !== 'object' || value === null) return;
  for (const key of Object.keys(mapping))
    applyMapping(mapping[key], (value as Record<string, unknown>)[key]);
}

/** A scroll handler that moves the mapped values first, then calls `listener`. */
function event(
  [mapping]: readonly EventMapping[],
  config?: { listener?: (event: unknown) => void },
) {
  return (nativeEvent: unknown) => {
    applyMapping(mapping, nativeEvent);
    config?.listener?.(nativeEvent);
  };
}

const isSource = (value: unknown): value is AnimatedSource =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AnimatedSource).get === 'function' &&
  (value as AnimatedSource).root instanceof ScrollValue;

// The style with every value the strip drives read now, and those values' sources.
function resolveStyle(style: unknown, sources: AnimatedSource[]): unknown {
  if (isSource(style)) {
    sources.push(style);
    return style.get();
  }
  if (Array.isArray(style)) return style.map(item => resolveStyle(item, sources));
  if (typeof style !== 'object' || style === null) return style;
  let changed = false;
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    resolved[key] = resolveStyle(value, sources);
    if (resolved[key] !== value) changed = true;
  }
  return changed ? resolved : style;
}

const transformStep = ([name, value]: [string, unknown]) =>
  typeof value === 'number' && name.startsWith('translate')
    ? `${name}(${value}px)`
    : `${name}(${String(value)})`;

// Only what the strip drives: the opacity and the transform of a slide.
function writeStyle(element: HTMLElement, style: unknown): void {
  const list: unknown[] = Array.isArray(style) ? style.flat(Infinity) : [style];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const { opacity, transform } = item as { opacity?: unknown; transform?: unknown };
    if (typeof opacity === 'number') element.style.opacity = String(opacity);
    if (Array.isArray(transform)) {
      element.style.transform = transform
        .flatMap(step => Object.entries(step as Record<string, unknown>).map(transformStep))
        .join(' ');
    }
  }
}

function DrivenView({ style, ...props }: ViewProps) {
  // react-native-web's views are their DOM elements.
  const element = useRef<ComponentRef<typeof View>>(null);
  const sources: AnimatedSource[] = [];
  const resolved = resolveStyle(style, sources) as ViewProps['style'];
  const latestStyle = useLatest(style);

  useLayoutEffect(() => {
    if (sources.length === 0) return undefined;
    const write = () => {
      const node = element.current as unknown as HTMLElement | null;
      if (node?.style) writeStyle(node, resolveStyle(latestStyle.current, []));
    };
    const roots = new Set(sources.map(source => source.root));
    const removers = [...roots].map(root => root.addListener(write));
    return () => removers.forEach(remove => remove());
  });

  return <View {...props} ref={element} style={resolved} />;
}

export const carouselAnimated = {
  ScrollView,
  View: DrivenView,
  Value: ScrollValue,
  event,
} as unknown as Pick<typeof Animated, 'ScrollView' | 'View' | 'Value' | 'event'>;
