import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { styleVariables } from '@/config/styleVariables';

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  values: [number, number];
  length: number;
  onChange?: (values: number[]) => void;
  onChangeComplete?: (values: number[]) => void;
}

/** A slider with two markers over a range; the markers may meet on one value. */
export function RangeSlider({
  min,
  max,
  step = 1,
  values,
  length,
  onChange,
  onChangeComplete,
}: RangeSliderProps) {
  return (
    <MultiSlider
      min={min}
      max={max}
      step={step}
      values={values}
      sliderLength={length}
      allowOverlap
      snapped
      onValuesChange={onChange}
      onValuesChangeFinish={onChangeComplete}
      selectedStyle={{ backgroundColor: styleVariables.green }}
      unselectedStyle={{ backgroundColor: styleVariables['grey-light'] }}
      markerStyle={{ backgroundColor: styleVariables.green, height: 24, width: 24 }}
      containerStyle={{ alignItems: 'center' }}
    />
  );
}
