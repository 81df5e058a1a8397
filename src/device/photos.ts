// One photo picker that answers a small JPEG, and the hand-off of a machine
// photo to the lens page. The camera plugin is imported here only.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from '../app/device/platform';
import type { TextPair } from '../app/lang/textPair';
import { pickDataUrlFile, shareCacheFile } from './files';

export const JPEG_QUALITY = 0.72;
export const DEFAULT_LONGEST_SIDE = 640;
export const LENS_URL = 'https://lens.google.com/';

export interface PhotoLabels {
  header: string;
  gallery: string;
  camera: string;
  cancel: string;
}

/** What a picked photo that cannot be made a JPEG (a HEIC the web view cannot decode) answers. */
export const UNREADABLE_PHOTO = 'unreadable';
export const UNREADABLE_PHOTO_TEXT: TextPair = { ar: 'ما قدرنا نقرأ الصورة. ^صوّر مرة ثانية.', en: 'This photo could not be read. Take it again.' };

/**
 * A JPEG data URL no longer than `longest` on its longest side; null on
 * cancel or failure; UNREADABLE_PHOTO for a picture that does not decode
 * here. Every photo is drawn again as a JPEG, since the AI service and the
 * stored log take nothing else.
 */
export async function pickPhoto(labels: PhotoLabels, longest: number = DEFAULT_LONGEST_SIDE): Promise<string | typeof UNREADABLE_PHOTO | null> {
  try {
    let dataUrl: string | null | undefined;
    if (isNative) {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.DataUrl,
        source: CameraSource.Prompt,
        quality: 70,
        width: Math.max(900, longest),
        correctOrientation: true,
        promptLabelHeader: labels.header,
        promptLabelPhoto: labels.gallery,
        promptLabelPicture: labels.camera,
        promptLabelCancel: labels.cancel,
      });
      dataUrl = photo?.dataUrl;
    } else {
      dataUrl = await pickDataUrlFile('image/*', 'environment');
    }
    if (!dataUrl) return null;
    return (await downscaleToJpeg(dataUrl, longest)) ?? UNREADABLE_PHOTO;
  } catch {
    return null;
  }
}

/** Decodes a picture; fails with "image" when it does not. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image'));
    img.src = src;
  });
}

/** The size an image is drawn at: never enlarged, longest side at most `longest`. */
export function scaledSize(width: number, height: number, longest: number): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const JPEG_HEAD = 'data:image/jpeg';

/** The picture drawn again as a JPEG; null when it does not decode or the canvas gives no JPEG. */
export async function downscaleToJpeg(dataUrl: string, longest: number = DEFAULT_LONGEST_SIDE): Promise<string | null> {
  try {
    const img = await loadImage(dataUrl);
    const size = scaledSize(img.naturalWidth || img.width, img.naturalHeight || img.height, longest);
    if (!(size.width > 0 && size.height > 0)) return null;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0, size.width, size.height);
    const jpeg = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    // a canvas that cannot encode JPEG answers PNG
    return typeof jpeg === 'string' && jpeg.startsWith(JPEG_HEAD) ? jpeg : null;
  } catch {
    return null;
  }
}

/** Hands a machine photo to the share sheet (where the lens app is); the page alone in a browser. */
export async function shareToLens(photo: string, title: string): Promise<void> {
  if (!isNative) {
    globalThis.open?.(LENS_URL, '_blank', 'noopener');
    return;
  }
  const comma = photo.indexOf(',');
  const base64 = comma >= 0 ? photo.slice(comma + 1) : photo;
  await shareCacheFile(`machine-${Date.now()}.jpg`, base64, 'base64', title);
}

// ---- Camera permission (settings list) ----------------------------------

export async function cameraPermission(): Promise<string> {
  return (await Camera.checkPermissions()).camera;
}

export async function requestCameraPermission(): Promise<string> {
  return (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
}
