import type { ApiFailure } from './callApi';

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function textOf(value: unknown): string | undefined {
  if (isText(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    const texts = value.map(textOf).filter(isText);
    return texts.length > 0 ? texts.join(' ') : undefined;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return textOf(record.message) ?? textOf(Object.values(record));
  }
  return undefined;
}

/**
 * The server's error text of a failed reply (`error`, `errors` or `message` of its body), or
 * nothing. A failure without a status is no reply (network or database) and has no server text.
 */
export function parseError(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const { status, error, errors, message } = failure as ApiFailure;
  if (typeof status !== 'number') {
    return undefined;
  }
  return textOf(error) ?? textOf(errors) ?? textOf(message);
}
