/** The selfie: a file on the device (phones) or the picture itself (the browser). */
export type KycPhoto = { uri: string; type?: string } | Blob;
