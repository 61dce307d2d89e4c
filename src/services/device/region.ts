/** The region of the phone's locale, such as "US", or null when the locale names none. */
export function regionOfLocale(): string | null {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    const region = locale
      .split(/[-_]/)
      .find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
    return region ?? null;
  } catch {
    return null;
  }
}
