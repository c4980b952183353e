import { useState } from 'react';
import { compressImageToWebp } from '@/admin/kit/imageWebp';

/** A chosen picture file, compressed and handed on as its data address; a failure is told in an alert. */
export function usePictureCompression(onPicture: (image: string) => void): {
  compressing: boolean;
  choosePicture: (file: File | undefined) => Promise<void>;
} {
  const [compressing, setCompressing] = useState(false);

  async function choosePicture(file: File | undefined) {
    if (!file) return;
    setCompressing(true);
    try {
      const image = await compressImageToWebp(file);
      onPicture(image);
    } catch {
      window.alert('Failed to process image');
    } finally {
      setCompressing(false);
    }
  }

  return { compressing, choosePicture };
}
