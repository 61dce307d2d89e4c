import { Linking } from 'react-native';
import { SETTINGS } from '../constants/settings';
import { DEVICE_INFO } from '../constants/appConstants';
import { EVENTS } from './analytics';
import { textOrEmpty, unformatPhone } from './formatters';
import { log } from './log';

const SUPPORT_SUBJECT = 'Help%21%20I%20found%20an%20error%20in%20your%20mobile%20app%21';

/**
 * Opens one URL when the platform says it can. Never rejects: callers fire and forget, so a
 * failed opening is logged here. Resolves true only when the platform opened the URL.
 */
async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) {
    log('no URL provided.');
    return false;
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    log(`invalid URL provided: ${url}`, { error });
    return false;
  }
  if (!supported) {
    log(`invalid URL provided: ${url}`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log(`unable to open URL: ${url}`, { error });
    return false;
  }
}

/** A new e-mail to support. */
export async function sendEmail(): Promise<void> {
  await openUrl(`mailto:${SETTINGS.supportEmail}?subject=${SUPPORT_SUBJECT}`);
}

/** A number value dials as its digits; anything else that is not a text counts as empty. */
function phoneText(phone: unknown): string {
  if (typeof phone === 'number') {
    return Number.isFinite(phone) ? String(phone) : '';
  }
  return typeof phone === 'string' ? phone : '';
}

/**
 * Dials `phone`, or support when no number is given; an empty number dials nothing. Takes any
 * value, since callers pass fields of server records.
 */
export async function makeCall(phone?: unknown): Promise<void> {
  const number = phoneText(phone ?? SETTINGS.supportPhone);
  if (!number) {
    log('Cannot make phone call: Missing phone number.');
    return;
  }
  const digits = unformatPhone(number);
  EVENTS.PHONE_CALL.track({ sanitizedPhone: digits });
  await openUrl(`tel:${digits}`);
}

export interface MapPlace {
  latitude?: number | null;
  longitude?: number | null;
  fullAddress?: unknown;
}

// Addresses come from the server; these three would end the query or break the link.
const MAP_LABEL_ESCAPES: Record<string, string> = { '#': '%23', '&': '%26', '%': '%25' };

function mapLabelOf(text: string): string {
  return text.replace(/[#&%]/g, character => MAP_LABEL_ESCAPES[character]);
}

/** Opens the phone's map at a position; false when there is no position (or no place) to show. */
export async function openMap(place?: MapPlace | null): Promise<boolean> {
  const { latitude, longitude, fullAddress } = place ?? {};
  if (!latitude || !longitude) {
    return false;
  }
  const address = textOrEmpty(fullAddress);
  const label = mapLabelOf(address ? address : `${latitude}, ${longitude}`);
  const url = DEVICE_INFO.isAndroid
    ? `geo:0,0?q=${latitude},${longitude}(${label})`
    : `maps:0,0?q=${label}@${latitude},${longitude}`;
  return openUrl(url);
}

/** Opens the app's page in the platform's store. */
export async function openAppStore(): Promise<void> {
  const { isIOS, locale, appStoreName, appStoreId, bundleIdentifier } = DEVICE_INFO;
  if (isIOS) {
    await openUrl(`${SETTINGS.appStoreUrlIOS}${locale}/app/${appStoreName}/id${appStoreId}?mt=8`);
    return;
  }
  await openUrl(`${SETTINGS.appStoreUrlAndroid}/store/apps/details?id=${bundleIdentifier}`);
}
