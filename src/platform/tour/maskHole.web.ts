import { Path } from 'react-native-svg';
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

/*
 * Two things keep the overlay's backdrop closed over the zone in the browser:
 *
 * - The mask moves its hole by writing the new outline straight into the drawn
 *   path element, which it looks for under `_touchableNode`; the browser build
 *   of the drawing library keeps that element under `elementRef`.
 * - The mask animates its hole only when the zone's frame changes after it has
 *   mounted. In the browser the frame is often known by the time the mask
 *   mounts, so the hole is drawn once at mount as well.
 */
type DrawnPath = { elementRef?: { current: Element | null } };

const pathPrototype = Path.prototype as unknown as object;
if (!Object.getOwnPropertyDescriptor(pathPrototype, '_touchableNode')) {
  Object.defineProperty(pathPrototype, '_touchableNode', {
    configurable: true,
    get(this: DrawnPath) {
      return this.elementRef?.current ?? null;
    },
    set(this: object, value: unknown) {
      Object.defineProperty(this, '_touchableNode', {
        value,
        writable: true,
        configurable: true,
      });
    },
  });
}

const maskPrototype = SvgMask.prototype as SvgMask & { holeAtMount?: true };
if (!maskPrototype.holeAtMount) {
  const mounted = maskPrototype.componentDidMount;
  maskPrototype.componentDidMount = function componentDidMount(this: SvgMask) {
    mounted?.call(this);
    this.animate();
  };
  maskPrototype.holeAtMount = true;
}
