import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';

/**
 * Re-encoders that turn a chosen picture into a WebP data URL small enough to
 * travel inside JSON. Where the browser cannot write WebP, the canvas gives
 * its default image type (PNG) instead, still a data URL of an image.
 */

export interface PixelSize {
  width: number;
  height: number;
}

/** Cuts a fractional size down to whole pixels, forgiving the rounding error of the division. */
const wholePixels = (value: number) => Math.floor(value + 1e-9);

/** Fitted inside a square of `bound`, proportions kept, never enlarged; whole pixels, cut down. */
export function fitSize(width: number, height: number, bound: number): PixelSize {
  const factor = Math.min(bound / width, bound / height, 1);
  return { width: wholePixels(width * factor), height: wholePixels(height * factor) };
}

/** Only the width is bounded: a wider picture is scaled to `maxWidth`, a narrower one keeps its size. */
export function widthBoundSize(width: number, height: number, maxWidth: number): PixelSize {
  if (width <= maxWidth) return { width: wholePixels(width), height: wholePixels(height) };
  return { width: wholePixels(maxWidth), height: wholePixels((maxWidth / width) * height) };
}

function decodeImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Image could not be decoded'));
    image.src = source;
  });
}

async function loadImage(file: Blob): Promise<HTMLImageElement> {
  return decodeImage(await readFileAsDataUrl(file));
}

function encode(image: HTMLImageElement, size: PixelSize, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas not supported');
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/webp', quality);
}

/**
 * The picture as WebP at quality 0.8, fitted inside a square of `bound`
 * pixels (photos and logos). A file that cannot be read or decoded yields no
 * picture: the promise then never settles, so a caller that awaits it simply
 * leaves its field as it was.
 */
export function fitImageToWebp(file: Blob, bound = 400): Promise<string> {
  return new Promise((resolve) => {
    loadImage(file)
      .then((image) => resolve(encode(image, fitSize(image.naturalWidth || image.width, image.naturalHeight || image.height, bound), 0.8)))
      .catch(() => {
        /* no picture: left unsettled on purpose */
      });
  });
}

/**
 * The picture as WebP at max(0.7, quality), at most `maxWidth` pixels wide
 * (course and bundle pictures). Rejects when the file cannot be read or
 * decoded, or with "Canvas not supported" when no 2-D surface is available.
 */
export async function compressImageToWebp(file: Blob, maxWidth = 800, quality = 0.7): Promise<string> {
  const image = await loadImage(file);
  const size = widthBoundSize(image.naturalWidth || image.width, image.naturalHeight || image.height, maxWidth);
  return encode(image, size, Math.max(0.7, quality));
}
