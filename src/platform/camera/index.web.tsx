/*
 * Reads QR codes from a live camera picture using the browser's built-in barcode detector. While
 * active is set, an effect opens the camera, plays it in a video element and runs a scan loop that
 * passes any texts found to onCodes; clearing active or unmounting stops the loop and the camera.
 * A missing detector or a camera that fails to open is reported through onUnavailable. Everything
 * the effect creates is local to one run, so a restart shares nothing with the run before.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SCANS_PER_SECOND, type CodeScannerProps } from './types';

export * from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageData): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** The browser's own code detector; none is fetched from elsewhere. */
function detectorClass(): BarcodeDetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
}

/** A camera facing away from the member exists and this browser can read codes. */
export async function hasBackCamera(): Promise<boolean> {
  if (
    !detectorClass() ||
    typeof navigator === 'undefined' ||
    !navigator.mediaDevices?.enumerateDevices
  ) {
    return false;
  }
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    // A failed device listing counts as having no camera, so callers need not handle a rejection.
    return false;
  }
}

/** Light squares on a dark ground: the same picture with its colours turned round. */
function inverted(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  // Setting the size also clears the canvas, so nothing of the previous frame remains.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  context.drawImage(video, 0, 0);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const pixels = image.data;
  // Each pixel takes four bytes: red, green, blue and alpha. A dark value of 30 becomes 225, while
  // alpha is skipped so the picture stays opaque.
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = 255 - pixels[i];
    pixels[i + 1] = 255 - pixels[i + 1];
    pixels[i + 2] = 255 - pixels[i + 2];
  }
  return image;
}

/** The browser camera reading QR codes five times a second. */
export function CodeScannerView({
  active,
  onCodes,
  onUnavailable,
  style,
  testID,
}: CodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef({ onCodes, onUnavailable });
  // Refreshed on each render so the scan loop calls the latest callbacks; listing them as effect
  // dependencies would restart the camera whenever a parent passes new functions.
  report.current = { onCodes, onUnavailable };

  useEffect(() => {
    if (!active) return undefined;
    const Detector = detectorClass();
    if (!Detector || !navigator.mediaDevices?.getUserMedia) {
      report.current.onUnavailable?.();
      return undefined;
    }
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Kept in a variable because React may already have emptied the ref when the clean-up runs.
    const element = video.current;
    const detector = new Detector({ formats: ['qr_code'] });
    const canvas = document.createElement('canvas');

    const scan = async () => {
      if (stopped || !element) return;
      try {
        if (element.readyState >= element.HAVE_ENOUGH_DATA && element.videoWidth > 0) {
          let codes = await detector.detect(element);
          // The inverted copy is made only when the plain frame gives nothing, which saves the
          // pixel work on ordinary codes.
          if (codes.length === 0) {
            const negative = inverted(element, canvas);
            if (negative) codes = await detector.detect(negative);
          }
          const texts = codes.map((code) => code.rawValue);
          // Checked again because the scanner may have been stopped while detection was pending.
          if (!stopped && texts.length > 0) report.current.onCodes(texts);
        }
      } catch {
        // A frame that cannot be analysed is skipped.
      }
      // The next scan is set only after this one ends, so scans never overlap. The pause is 1000 /
      // 5 = 200 ms on top of the detection time, making five a second the upper limit.
      if (!stopped) timer = setTimeout(() => void scan(), 1000 / SCANS_PER_SECOND);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        // Permission can be granted after the clean-up has run, when it had no stream to stop; the
        // tracks are stopped here or the camera would stay on.
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        if (!element) return;
        element.srcObject = media;
        void element.play().catch(() => undefined);
        void scan();
      })
      .catch(() => report.current.onUnavailable?.());

    return () => {
      // Set first, so a scan still awaiting detection neither reports nor schedules another.
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [active]);

  return (
    <View style={style} testID={testID}>
      {active ? (
        <video
          ref={video}
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
    </View>
  );
}
