import { isLazyAnimation } from '@/shell/theme/lazyAnimation';
import { useOnDemand } from './useOnDemand';

/**
 * The document an animation source stands for: the source itself, or the
 * loaded document of an animation that loads on demand (undefined until it
 * has loaded).
 */
export function useAnimationDocument<T>(
  source: T,
): Exclude<T, { lazyAnimation: true }> | undefined {
  const lazy = isLazyAnimation(source) ? source : undefined;
  const document = useOnDemand(lazy);
  return (lazy ? document : source) as Exclude<T, { lazyAnimation: true }> | undefined;
}
