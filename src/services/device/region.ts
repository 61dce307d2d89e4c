/** The region a locale names, such as "US" of "en-US", or null when it names none. */
export function regionOf(locale: unknown): string | null {
  if (typeof locale !== 'string') {
    return null;
  }
  const region = locale
    .split(/[-_]/)
    .find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
  return region ?? null;
}

/** The region of the phone's locale, such as "US", or null when the locale names none. */
export function regionOfLocale(): string | null {
  try {
    return regionOf(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return null;
  }
}
