export type AnalyticsProperties = Record<string, unknown>;

/**
 * The text an analytics property travels as: the empty text for anything absent, false, zero or
 * empty; "true" for true; numbers in their shortest form; records and lists as JSON.
 */
export function toAnalyticsText(value: unknown): string {
  if (!value) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (value === true) {
    return 'true';
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Error) {
    return value.message;
  }
  if (typeof value === 'object') {
    // An empty record or list has nothing to say.
    if (Object.keys(value).length === 0) {
      return '';
    }
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Every property as its text; both analytics services get exactly these. */
export function toAnalyticsTexts(properties: AnalyticsProperties = {}): Record<string, string> {
  const texts: Record<string, string> = {};
  Object.entries(properties).forEach(([key, value]) => {
    texts[key] = toAnalyticsText(value);
  });
  return texts;
}
