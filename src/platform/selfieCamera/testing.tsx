import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { SelfieCameraHandle, SelfieCameraProps, SelfiePhoto } from './types';

export * from './types';

type Outcome = SelfiePhoto | Error;

let serial = 0;
let gate: Promise<void> | undefined;

/**
 * The front-camera double: each shutter press takes the next of `photos` (a
 * photo, or an Error that makes it fail), or a new photo file when none is
 * left; `unavailable` acts out a phone without a front camera; `hold()` makes
 * the next photo wait until the function it gives is called.
 */
export const fakeSelfieCamera = {
  photos: [] as Outcome[],
  unavailable: false,
  /** How many photos were asked for. */
  taken: 0,
  /** Set while a camera view is mounted and running. */
  active: false,
  hold(): () => void {
    let release: () => void = () => undefined;
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  reset() {
    this.photos = [];
    this.unavailable = false;
    this.taken = 0;
    this.active = false;
    gate = undefined;
  },
};

function nextOutcome(): Outcome {
  serial += 1;
  return (
    fakeSelfieCamera.photos.shift() ?? {
      uri: `file:///camera/selfie-${serial}.jpg`,
      width: 3024,
      height: 4032,
    }
  );
}

export const SelfieCameraView = forwardRef<SelfieCameraHandle, SelfieCameraProps>(
  function FakeSelfieCameraView({ active, onUnavailable, style, testID }, ref) {
    useEffect(() => {
      if (!active) return undefined;
      if (fakeSelfieCamera.unavailable) {
        onUnavailable?.();
        return undefined;
      }
      fakeSelfieCamera.active = true;
      return () => {
        fakeSelfieCamera.active = false;
      };
    }, [active, onUnavailable]);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        fakeSelfieCamera.taken += 1;
        const waitFor = gate;
        gate = undefined;
        if (waitFor) await waitFor;
        const outcome = nextOutcome();
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
    }));
    return <View style={style} testID={testID ?? 'selfie-camera'} />;
  },
);
