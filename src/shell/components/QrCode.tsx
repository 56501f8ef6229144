import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { PackagedImage } from '@/platform/remoteImage';
import { useTheme } from '@/shell/theme';
import { isWebLink } from '@/shell/utils/webLink';

export interface QrCodeProps {
  /** The text the code carries (an address, a link). An empty text draws a blank square. */
  value: string;
  /** Width and height, in points. */
  size: number;
  /** A picture in the centre: a packaged image, or the address of a remote one (http or https only). */
  logo?: PackagedImage | string;
  logoSize?: number;
  /** Blank margin around the code, in points, taken from `size` (none unless given). */
  quietZone?: number;
  testID?: string;
}

/**
 * A QR code drawn dark on light in both colour schemes, as scanners need. With a logo
 * it uses the highest error correction, so the hidden centre still reads.
 */
export function QrCode({ value, size, logo, logoSize, quietZone = 0, testID }: QrCodeProps) {
  const { Colors } = useTheme();
  const logoSource =
    typeof logo === 'string' ? (isWebLink(logo) ? { uri: logo } : undefined) : logo;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={value}
      style={{ width: size, height: size, backgroundColor: Colors.white }}
    >
      {value !== '' && (
        <QRCode
          value={value}
          size={size}
          quietZone={quietZone}
          color={Colors.black}
          backgroundColor={Colors.white}
          logo={logoSource as never}
          logoSize={logoSource ? logoSize : undefined}
          ecl={logoSource ? 'H' : 'M'}
          // A text too long for a code leaves the square blank rather than throwing.
          onError={() => undefined}
        />
      )}
    </View>
  );
}
