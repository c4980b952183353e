/*
 * Loads the camera plugin on first use, together with the enums needed to call it.
 */
import type { CameraPlugin } from '@capacitor/camera';
import { lazyImport } from '../lazyImport';

/**
 * Kept as one constant because lazyImport caches by function identity; an inline arrow would load
 * anew on each call.
 */
const load = () =>
  import('@capacitor/camera').then((m) => ({
    Camera: m.Camera as CameraPlugin,
    CameraResultType: m.CameraResultType,
    CameraSource: m.CameraSource,
  }));

/** Takes or picks a picture. */
export function loadCameraPlugin() {
  return lazyImport(load);
}
