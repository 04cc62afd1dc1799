// How the calculator shows its figures.

/**
 * An average in fixed-point form with 2 decimals, rounded from the exact value
 * of the double with ties away from zero ("-0.00" for a small negative value),
 * "NaN", "Infinity", and exponent form from 10^21 on. Number#toFixed does
 * exactly this.
 */
export function formatAverage(average: number): string {
  return average.toFixed(2);
}

/** Coefficients and credits are whole numbers in decimal digits. */
export function formatWhole(value: number): string {
  return String(Math.trunc(value));
}
