/*
 * Draws a FilterGroup for each attribute and hands it the ticked values stored under that
 * attribute's key. The id "f" and the key "color" make the group id "f.color", which is later the
 * prefix of its form field names.
 */
import type { AttributeFilterData, FilterGroupValues } from './filterTypes';
import { FilterGroup } from './FilterGroup';

export interface AttributeFiltersProps {
  id: string;
  options?: AttributeFilterData[];
  values?: Record<string, FilterGroupValues>;
  onClear: (id: string) => void;
  onChange?: () => void;
}

/** One filter group per product attribute, in the server's order. */
export function AttributeFilters({
  id,
  options = [],
  values = {},
  onClear,
  onChange,
}: AttributeFiltersProps) {
  // The default only replaces undefined, so this check is what stops a null list.
  if (!Array.isArray(options) || options.length === 0) return null;
  return (
    <>
      {options.map(attribute => (
        <FilterGroup
          key={attribute.key}
          id={`${id}.${attribute.key}`}
          name={attribute.name ?? ''}
          options={attribute.values}
          values={values?.[attribute.key]}
          onClear={onClear}
          onChange={onChange}
        />
      ))}
    </>
  );
}
