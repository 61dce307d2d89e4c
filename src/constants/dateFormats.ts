/** The app's date and time patterns (dayjs), named by role. */
export const dateFormats = {
  /** A day the server gives as "MM/DD". */
  dayFormat: 'ddd, MMM D',
  /** Leave-by time and appointment start. */
  datetimeShort: 'MMM D, h:mm A',
  /** Appointment end. */
  timeFormat: 'h:mm A',
  /** A calendar date as a key and as a load-search value; the server reads this form. */
  dateFormat: 'YYYY-MM-DD',
  /** The short day of the search date options and title. */
  dayShort: 'MMM D',
  /** The weekday of a search date option. */
  dayOfWeek: 'dddd',
  /** The phone's time stamp of a location record. */
  driverLocation: 'YYYY-MM-DDTHH:mm:ssZ',
} as const;

/** The two patterns the load search reads. */
export const FORMATS = {
  dateFormat: dateFormats.dateFormat,
  dayShort: dateFormats.dayShort,
} as const;

/** Symbols that join load, search and rate-confirmation texts. */
export const degree = '\u00B0';
export const middot = '\u00B7';
export const enDash = '\u2013';
