/*
 * Sits between the attribute list and the drawn checkboxes: it fills in defaults, skips empty
 * groups and works out whether the clear icon is needed.
 */
import type { FilterGroupValues, FilterOptionData } from './filterTypes';
import { FilterGroupElement } from './FilterGroupElement';

export interface FilterGroupProps {
  id: string;
  name: string;
  options?: FilterOptionData[];
  values?: FilterGroupValues;
  onClear: (id: string) => void;
  onChange?: () => void;
}

/**
 * Defaults kept at module level stay the same reference on each render.
 */
const doNothing = () => undefined;
const NO_OPTIONS: FilterOptionData[] = [];

/** One checkbox group of the filter form; nothing without options. */
export function FilterGroup({
  id,
  name,
  options = NO_OPTIONS,
  values = {},
  onClear,
  onChange = doNothing,
}: FilterGroupProps) {
  if (!Array.isArray(options) || options.length === 0) return null;
  // One truthy value is enough: { red: false, blue: true } counts as selected.
  return (
    <FilterGroupElement
      options={options}
      name={name}
      filterGroupId={id}
      onChange={onChange}
      onClearFilterGroup={() => onClear(id)}
      isAnyFilterSelected={Object.values(values ?? {}).some(Boolean)}
    />
  );
}
