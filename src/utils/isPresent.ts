/** A value that was given: neither missing nor an empty text. */
export const isPresent = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';
