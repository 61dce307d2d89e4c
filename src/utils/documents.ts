import { SETTINGS } from '../constants/settings';
import type { FormattedPodFile } from './shipmentRecords';

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;
// A whole web address read as text: its scheme and its authority, which holds no user name.
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#]\S*)?$/i;
// A host (a bracketed IPv6 address, or a name without colons) and an optional port.
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i;
const DEFAULT_PORTS = { http: 80, https: 443 } as const;
const HIGHEST_PORT = 65535;

/**
 * The origin of a web address as "scheme://host:port", the port written out; null when the
 * address is not a plain http or https one. Read from the text itself, so a host that only
 * begins like another one, or a port with more digits, is a different origin.
 */
function originOf(address: string): string | null {
  const parts = WEB_ADDRESS.exec(address);
  const authority = parts ? AUTHORITY.exec(parts[2]) : null;
  if (!parts || !authority) {
    return null;
  }
  const scheme = parts[1].toLowerCase() as keyof typeof DEFAULT_PORTS;
  const port = authority[2] ? Number(authority[2]) : DEFAULT_PORTS[scheme];
  if (port > HIGHEST_PORT) {
    return null;
  }
  return `${scheme}://${authority[1].toLowerCase()}:${port}`;
}

/**
 * Whether a document address may open inside the app: any https address, or an address on
 * the server the app's own API lives on (`apiBase`), which is https on phones and the page's
 * own server in a browser. No other plain-http page is shown, nor an address with a user
 * name, a blank or a control character.
 */
export function isOpenableDocumentUrl(
  url: unknown,
  apiBase: string = SETTINGS.apiBase,
): url is string {
  if (typeof url !== 'string' || CONTROL_CHARACTER.test(url)) {
    return false;
  }
  const origin = originOf(url);
  return origin !== null && (origin.startsWith('https://') || origin === originOf(apiBase));
}

export interface OpenableDocument extends FormattedPodFile {
  fileUrl: string;
}

/** The load's documents that can be opened, in their order; the others are left out. */
export function openableDocuments(
  files: readonly FormattedPodFile[] | undefined,
  apiBase: string = SETTINGS.apiBase,
): OpenableDocument[] {
  return (files ?? []).filter((file): file is OpenableDocument =>
    isOpenableDocumentUrl(file.fileUrl, apiBase),
  );
}
