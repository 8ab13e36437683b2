/**
 * Money read from the server's texts and added up exactly: each amount is a whole number of
 * 10^-12 taka, so sums never carry floating-point noise ("0.1" + "0.2" is 0.30, and 1.005 rounds
 * to 1.01).
 */
const unitDigits = 12;
const unitsPerTaka = 10n ** BigInt(unitDigits);

/** An optional sign, digits with an optional decimal point (at least one digit), an optional exponent. */
const decimalForm = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Divides, rounding half away from zero. */
function roundedQuotient(value: bigint, divisor: bigint): bigint {
  const half = divisor / 2n;
  return value < 0n ? -((-value + half) / divisor) : (value + half) / divisor;
}

export class MoneyAmount {
  static readonly zero = new MoneyAmount(0n);

  private constructor(private readonly units: bigint) {}

  /**
   * The amount a text writes as a decimal number, blanks around it allowed; nothing for any other
   * text: "", "NaN", "Infinity", "12abc", "0x10", "1,000", "৳ 5", or a value too large for a double.
   */
  static parse(text: string): MoneyAmount | undefined {
    const trimmed = text.trim();
    const match = decimalForm.exec(trimmed);
    if (!match || !Number.isFinite(Number(trimmed))) return undefined;
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
    if (whole === '' && fraction === '') return undefined;
    const digits = (whole + fraction).replace(/^0+/, '');
    if (digits === '') return MoneyAmount.zero;
    // The value is digits × 10^shift units; a finite double bounds the shift from above.
    const shift = Number(exponent) - fraction.length + unitDigits;
    let units: bigint;
    if (shift >= 0) units = BigInt(digits) * 10n ** BigInt(shift);
    else if (-shift > digits.length)
      units = 0n; // below half a unit
    else units = roundedQuotient(BigInt(digits), 10n ** BigInt(-shift));
    return new MoneyAmount(sign === '-' ? -units : units);
  }

  /** Adds every text that is a number (see `parse`) and skips the others. */
  static sum(texts: Iterable<string>): MoneyAmount {
    let units = 0n;
    for (const text of texts) units += MoneyAmount.parse(text)?.units ?? 0n;
    return new MoneyAmount(units);
  }

  plus(other: MoneyAmount): MoneyAmount {
    return new MoneyAmount(this.units + other.units);
  }

  /** The amount `count` times over; `count` is a whole number (a quantity). */
  times(count: number): MoneyAmount {
    if (!Number.isInteger(count)) throw new RangeError(`${count} is not a whole number`);
    return new MoneyAmount(this.units * BigInt(count));
  }

  minus(other: MoneyAmount): MoneyAmount {
    return new MoneyAmount(this.units - other.units);
  }

  /** `rate` percent of the amount, a whole number of percent; exact for amounts of up to ten decimals. */
  percent(rate: number): MoneyAmount {
    if (!Number.isInteger(rate)) throw new RangeError(`${rate} is not a whole number`);
    return new MoneyAmount(roundedQuotient(this.units * BigInt(rate), 100n));
  }

  get isNegative(): boolean {
    return this.units < 0n;
  }

  /** The amount exactly, with at least `minimumDecimals` decimals and no trailing zeros beyond: "1000.0", "500.55", "25.0275". */
  exactText(minimumDecimals: number): string {
    const magnitude = (this.units < 0n ? -this.units : this.units).toString().padStart(unitDigits + 1, '0');
    const fraction = magnitude.slice(-unitDigits).replace(/0+$/, '').padEnd(minimumDecimals, '0');
    const whole = magnitude.slice(0, -unitDigits);
    return `${this.units < 0n ? '-' : ''}${whole}${fraction === '' ? '' : '.' + fraction}`;
  }

  /** The amount with exactly two decimals, rounded half away from zero: "1250.75", "-12.00", "0.00". */
  twoDecimalText(): string {
    const cents = roundedQuotient(this.units, unitsPerTaka / 100n);
    const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
    return `${cents < 0n ? '-' : ''}${magnitude.slice(0, -2)}.${magnitude.slice(-2)}`;
  }
}
