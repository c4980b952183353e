import { nativeShell } from './nativeShell';
import { loadCameraPlugin } from './plugins/cameraPlugin';

/** A picture as the shell's camera gives it: the image's base64 data and its format ("jpeg", "png"). */
export interface ShellPhoto {
  base64: string;
  format: string;
}

/**
 * The shell's camera and photo library. Outside the phone shell there is no
 * camera port: `available()` is false and `pickPhoto` answers null, so a
 * browser page offers its own file input instead.
 */
export const camera = {
  available(): boolean {
    return nativeShell.isNative();
  },
  /**
   * Asks the student for a picture from the camera or the photos (their
   * choice), at the given quality, without editing, as base64. Null when the
   * shell gave no data or there is no shell; rejects with the plugin's error
   * (a cancel included).
   */
  async pickPhoto(quality: number): Promise<ShellPhoto | null> {
    if (!nativeShell.isNative()) return null;
    const { Camera, CameraResultType, CameraSource } = await loadCameraPlugin();
    const photo = await Camera.getPhoto({
      quality,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
    });
    const base64 = typeof photo.base64String === 'string' ? photo.base64String : '';
    if (!base64) return null;
    return { base64, format: typeof photo.format === 'string' ? photo.format : '' };
  },
};
