import { useEffect, useState } from 'react';
import { isLazyAnimation } from '@/shell/theme/lazyAnimation';

/**
 * The document an animation source stands for: the source itself, or the
 * loaded document of an animation that loads on demand (undefined until it
 * has loaded, and for good when it cannot be loaded).
 */
export function useAnimationDocument<T>(
  source: T,
): Exclude<T, { lazyAnimation: true }> | undefined {
  type Document = Exclude<T, { lazyAnimation: true }>;
  const immediate = (isLazyAnimation(source) ? source.loaded() : source) as Document | undefined;
  const [loaded, setLoaded] = useState<{ source: T; document: Document } | null>(null);

  useEffect(() => {
    if (!isLazyAnimation(source) || source.loaded()) return undefined;
    let current = true;
    source.load().then(
      (document) => {
        if (current) setLoaded({ source, document: document as Document });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source]);

  if (immediate !== undefined) return immediate;
  return loaded?.source === source ? loaded.document : undefined;
}
