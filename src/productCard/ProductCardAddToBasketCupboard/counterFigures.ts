/*
 * Turns product data into the strings a basket counter shows: the quantity in sale units, the same
 * quantity in package units where there are any, and the total price. counterFigures builds both
 * lines first and then uses primaryPriceUnit to choose which one leads. Labels that are not text
 * become empty.
 */
import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';

export interface CounterLine {
  quantity: string;
  unit: string;
}

export interface CounterFigures {
  primary: CounterLine;
  secondary?: CounterLine;
  totalPrice: string;
}

export interface CounterFiguresInput {
  /**
   * Counted in sale units, even when the package line is shown first.
   */
  quantity: number;
  price: unknown;
  primaryPriceUnit?: string;
  packageQuantity?: unknown;
  hasPackageUnit?: unknown;
  saleUnit?: unknown;
  packageUnit?: unknown;
}

const label = (value: unknown) => (typeof value === 'string' ? value : '');

// Prices come as numbers or as Polish texts such as "1 234,50".
function amountOf(price: unknown): number {
  // "1 234,50" loses its space, then its comma becomes a point, giving 1234.5. Text that still is
  // not a number ends up as 0.
  const value =
    typeof price === 'string' ? Number(price.replace(/\s/g, '').replace(',', '.')) : Number(price);
  return Number.isFinite(value) ? value : 0;
}

/** The counter's two lines: the quantity in the active unit, then the other unit and the total. */
export function counterFigures({
  quantity,
  price,
  primaryPriceUnit,
  packageQuantity,
  hasPackageUnit,
  saleUnit,
  packageUnit,
}: CounterFiguresInput): CounterFigures {
  const sale: CounterLine = { quantity: String(quantity), unit: label(saleUnit) };
  const perSaleUnit = Number(packageQuantity);
  // A quantity of 3 with 2.5 per sale unit gives "7,50".
  const inPackages: CounterLine | undefined =
    hasPackageUnit && Number.isFinite(perSaleUnit)
      ? {
          quantity: (quantity * perSaleUnit).toFixed(2).replace('.', ','),
          unit: label(packageUnit),
        }
      : undefined;
  // Rounding to two decimals below removes floating-point residue: 3 × 0.1 is 0.30000000000000004
  // and becomes 0.3 before it is formatted.
  const amount = quantity * amountOf(price);
  const total = thousandthFormatter(Math.round(amount * 100) / 100);
  const totalPrice = total ? String(total) : '0';
  // Without a package line the sale line leads, even if the package unit is the active one.
  if (inPackages && primaryPriceUnit === appConfig.PACKAGE_UNIT) {
    return { primary: inPackages, secondary: sale, totalPrice };
  }
  return { primary: sale, secondary: inPackages, totalPrice };
}
