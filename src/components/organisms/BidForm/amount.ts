// A number at the start of a text: an optional sign, digits with an optional fraction, or a bare
// fraction such as ".5".
const LEADING_NUMBER = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The amount a typed bid text stands for: every "," and "$" removed, then the number the rest
 * starts with; none when it starts with no number.
 */
export function parseBidAmount(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text.replace(/[,$]/g, ''));
  return match ? Number(match[0]) : undefined;
}

/** Only a positive number of dollars can be bid. */
export const isBiddable = (amount: number | undefined): amount is number =>
  amount !== undefined && Number.isFinite(amount) && amount > 0;
