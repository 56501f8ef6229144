import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/shell/theme/images';

type AnyImage = ImageSourcePropType & object;

/**
 * An entry of the image table by name, or `fallback` while the table has none
 * under that name.
 */
export function imageOf<T = AnyImage>(name: string, fallback?: T): T | undefined {
  const table = Images as unknown as Record<string, T | undefined>;
  return table[name] ?? fallback;
}
