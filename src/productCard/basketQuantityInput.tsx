import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';

import { appConfig } from '@/config/appConfig';
import { onlyDecimals, onlyDecimalsWithComma } from './inputFilters';

export interface BasketQuantityInputProps {
  /** The amount shown when the field opens, in the active unit. */
  defaultQuantity: string | number;
  id: number;
  unit: string;
  /** How many units of the shown amount make one sale unit. */
  primaryPackageQuantity?: number;
  primaryPriceUnit?: string;
  /** Receives the typed amount converted to sale units. */
  onCompleteEdit?: (id: number, quantity: number) => void;
  toggleActivePriceUnit?: () => void;
  /**
   * The cart's quantity in sale units: handed back as it is when the text was left
   * unchanged or holds no number, since the shown amount is rounded.
   */
  committedQuantity?: number;
}

export interface BasketQuantityInputHandlers {
  quantity: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  filter: (text: string) => string;
  unit: string;
}

export const QUANTITY_MAX_LENGTH = 6;
// Shown amounts are rounded to two decimals; a quotient this close to a whole number is it.
const TOLERANCE = 1e-9;

const doNothing = () => undefined;

const withComma = (value: string | number) => String(value ?? '').replace('.', ',');

const LEADING_NUMBER = /^\d*\.?\d+|^\d+/;

/** The sale units a typed amount stands for, or undefined when it holds no number. */
export function typedToSaleUnits(text: string, packageQuantity: number): number | undefined {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  if (!match) return undefined;
  const divisor = packageQuantity > 0 ? packageQuantity : 1;
  const quotient = Number(match[0]) / divisor;
  const rounded = Math.round(quotient);
  if (Math.abs(quotient - rounded) <= TOLERANCE * Math.max(1, Math.abs(quotient))) return rounded;
  return Math.ceil(quotient);
}

/**
 * Makes a text field a quantity input: it keeps the typed text, lets through only digits
 * (and a decimal comma in the package unit) and on leaving hands on the amount as whole
 * sale units, rounded up.
 */
export function basketQuantityInput<P extends object>(
  Component: ComponentType<BasketQuantityInputHandlers & BasketQuantityInputProps & P>,
) {
  function BasketQuantityInput(props: BasketQuantityInputProps & P) {
    const {
      defaultQuantity,
      id,
      primaryPackageQuantity = 1,
      primaryPriceUnit = '',
      onCompleteEdit = doNothing,
      committedQuantity,
    } = props;
    const initialText = useRef(withComma(defaultQuantity));
    const [quantity, setQuantity] = useState(initialText.current);
    const text = useRef(quantity);

    const filter = useMemo(() => {
      const allowed =
        primaryPriceUnit === appConfig.PACKAGE_UNIT ? onlyDecimalsWithComma : onlyDecimals;
      return (raw: string) => withComma(allowed(raw)).slice(0, QUANTITY_MAX_LENGTH);
    }, [primaryPriceUnit]);

    const onChange = useCallback(
      (raw: string) => {
        const next = filter(raw);
        text.current = next;
        setQuantity(next);
      },
      [filter],
    );

    const onBlur = useCallback(() => {
      const typed = text.current;
      const unchanged = typed === initialText.current || typed === '';
      const fromDefault = () => typedToSaleUnits(String(defaultQuantity), primaryPackageQuantity);
      const result =
        (unchanged ? committedQuantity : typedToSaleUnits(typed, primaryPackageQuantity)) ??
        committedQuantity ??
        fromDefault() ??
        0;
      onCompleteEdit(id, result);
    }, [committedQuantity, defaultQuantity, id, onCompleteEdit, primaryPackageQuantity]);

    return (
      <Component
        quantity={quantity}
        onChange={onChange}
        onBlur={onBlur}
        filter={filter}
        {...props}
      />
    );
  }
  BasketQuantityInput.displayName = `basketQuantityInput(${Component.displayName ?? Component.name ?? 'Component'})`;
  return BasketQuantityInput;
}
