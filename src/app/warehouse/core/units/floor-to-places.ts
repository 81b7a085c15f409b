/** The number with its decimal exponent raised by `places`, shifted on its decimal text rather than multiplied. */
function shiftDecimal(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * The quantity floored (toward minus infinity) to `places` decimals. The shift works on the decimal text, so 0.29
 * stays 0.29 at two places where a floating-point multiplication would give 28.999… and so 0.28.
 */
export function floorToPlaces(quantity: number, places: number): number {
  if (places <= 0) return Math.floor(quantity);
  return shiftDecimal(Math.floor(shiftDecimal(quantity, places)), -places);
}
