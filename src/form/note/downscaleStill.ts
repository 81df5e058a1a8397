// Shrinks one still for the form note. Unlike the photo picker it fails
// loudly, so the note can fall back to numbers alone.
import { loadImage, scaledSize } from '../../device/photos';
import { NOTE_JPEG_QUALITY, NOTE_STILL_SIDE } from './formNote.data';

export async function downscaleStill(dataUrl: string): Promise<string> {
  const img = await loadImage(dataUrl);
  const size = scaledSize(img.naturalWidth || img.width, img.naturalHeight || img.height, NOTE_STILL_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, size.width);
  canvas.height = Math.max(1, size.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas');
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', NOTE_JPEG_QUALITY);
}
