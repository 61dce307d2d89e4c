/** A JPEG given as base64 text, as a data address that an image or the POD upload carries. */
export const jpegDataUri = (base64: string): string => `data:image/jpeg;base64,${base64}`;
