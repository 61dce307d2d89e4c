import type { FormattedPodFile } from './shipmentRecords';

// A whole https address: a host, and no blank or control character anywhere.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/** Whether a document address may open inside the app: https only. */
export function isSecureDocumentUrl(url: unknown): url is string {
  return typeof url === 'string' && SECURE_ADDRESS.test(url) && !CONTROL_CHARACTER.test(url);
}

export interface OpenableDocument extends FormattedPodFile {
  fileUrl: string;
}

/** The load's documents that can be opened, in their order; the others are left out. */
export function openableDocuments(
  files: readonly FormattedPodFile[] | undefined,
): OpenableDocument[] {
  return (files ?? []).filter((file): file is OpenableDocument =>
    isSecureDocumentUrl(file.fileUrl),
  );
}
