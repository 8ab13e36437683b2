/** A point on the earth as the location service gives it. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A floating-point value in the shortest text that reads back to it, as the server expects
 * amounts and coordinates: a whole value keeps ".0" (500.0), large and tiny values use exponent
 * form (1e+21).
 */
export function floatingPointText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? text + '.0' : text;
}

/** The "geo" form field: latitude, a comma and a blank, longitude. */
/** Whether both coordinates are finite numbers, the only position that may be sent. */
export function isFinitePosition(position: GeoPosition): boolean {
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude);
}

/** The position as the server reads it; a coordinate that is not finite is never written as text. */
export function geoText(position: GeoPosition): string {
  if (!isFinitePosition(position)) throw new RangeError('The position is not a finite pair of coordinates');
  return `${floatingPointText(position.latitude)}, ${floatingPointText(position.longitude)}`;
}

const wholeNumberForm = /^[+-]?\d+$/;

/** A text that is a whole decimal number (blanks around it allowed) as that number, else 0. */
export function wholeNumberOrZero(text: string): number {
  const trimmed = text.trim();
  return wholeNumberForm.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

const decimalNumberForm = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A text that is a plain decimal number (blanks around it allowed) as that number, else undefined. */
export function decimalOrUndefined(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!decimalNumberForm.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
