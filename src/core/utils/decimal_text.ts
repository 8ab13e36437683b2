/** A point on the earth as the location service gives it. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The shortest decimal text that reads back as the same number, a whole number keeping ".0" (23 is "23.0"). */
export function shortestDecimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.e]/.test(text) ? text : text + '.0';
}

/** The "geo" form field: latitude, a comma and a blank, longitude. */
export function geoText(position: GeoPosition): string {
  return `${shortestDecimalText(position.latitude)}, ${shortestDecimalText(position.longitude)}`;
}

/** Money sent with exactly two decimals (250 is "250.00"). */
export function twoDecimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  return value.toFixed(2);
}
