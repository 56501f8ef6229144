import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import type { SelfieCameraHandle, SelfieCameraProps } from './types';

export * from './types';

/**
 * The live picture of the front camera, on phones and in the browser (whose
 * camera the browser itself asks for). The photo keeps no metadata.
 */
export const SelfieCameraView = forwardRef<SelfieCameraHandle, SelfieCameraProps>(
  function SelfieCameraView({ active, onUnavailable, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync({ quality: 1, exif: false });
        if (!picture?.uri) throw new Error('The camera took no photo');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }));
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing="front"
        active={active}
        animateShutter={false}
        onMountError={() => onUnavailable?.()}
      />
    );
  },
);
