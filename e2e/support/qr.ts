import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let ready: Promise<unknown> | undefined;

/** The texts of the QR codes in a PNG picture (a screenshot of an element), read offline. */
export async function decodeQrCodes(png: Buffer): Promise<string[]> {
  // The reader's WebAssembly comes from the package itself, never from the network.
  ready ??= Promise.resolve(
    prepareZXingModule({
      overrides: {
        wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')),
      },
      fireImmediately: true,
    }),
  );
  await ready;
  const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return results.map((result) => result.text);
}
