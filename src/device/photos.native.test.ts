/*
 * Checks what photo picking, lens sharing and file saving hand to the phone plugins, with the
 * platform forced to native and the plugins faked. Writes and shares are recorded in one hoisted
 * object that outlives a single test. The camera fake is a spy whose arguments are inspected.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../app/device/platform', () => ({ isNative: true }));
/**
 * Mock factories are lifted above ordinary declarations, so the state they close over has to be
 * hoisted too.
 */
const fs = vi.hoisted(() => ({
  writes: [] as Record<string, unknown>[],
  shares: [] as Record<string, unknown>[],
  photo: null as null | { dataUrl?: string },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: async (o: Record<string, unknown>) => (fs.writes.push(o), { uri: 'file:///cache/' + String(o.path) }) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: async (o: Record<string, unknown>) => void fs.shares.push(o) } }));
vi.mock('@capacitor/camera', () => ({
  CameraResultType: { DataUrl: 'dataUrl' },
  CameraSource: { Prompt: 'PROMPT' },
  Camera: {
    getPhoto: vi.fn(async () => {
      // The rejection ends in the catch of pickPhoto, which turns it into null.
      if (!fs.photo) throw new Error('User cancelled photos app');
      return fs.photo;
    }),
  },
}));

const { pickPhoto, shareToLens } = await import('./photos');
const { Camera } = await import('@capacitor/camera');

describe('photos on the phone', () => {
  it('asks the camera prompt with the labels and a width of at least 900', async () => {
    fs.photo = null;
    expect(await pickPhoto({ header: 'H', gallery: 'G', camera: 'C', cancel: 'X' }, 1280)).toBeNull();
    expect(Camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 70, width: 1280, correctOrientation: true, source: 'PROMPT', promptLabelHeader: 'H', promptLabelPhoto: 'G', promptLabelPicture: 'C', promptLabelCancel: 'X' }),
    );
    // Without a limit the default of 640 applies and Math.max(900, 640) gives 900; above, 1280
    // exceeds that floor and passes through.
    await pickPhoto({ header: 'H', gallery: 'G', camera: 'C', cancel: 'X' });
    expect(Camera.getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ width: 900 }));
  });

  it('writes the machine photo bytes to the cache and shares that file', async () => {
    await shareToLens('data:image/jpeg;base64,QUJD', 'Identify machine');
    expect(fs.writes[0]).toMatchObject({ data: 'QUJD', directory: 'CACHE' });
    // With no encoding the plugin decodes the data as base64; UTF-8 would store the letters QUJD
    // themselves.
    expect(fs.writes[0].encoding).toBeUndefined();
    expect(String(fs.writes[0].path)).toMatch(/^machine-\d+\.jpg$/);
    expect(fs.shares[0]).toEqual({ title: 'Identify machine', files: ['file:///cache/' + String(fs.writes[0].path)], dialogTitle: 'Identify machine' });
  });
});

describe('files on the phone', () => {
  it('writes a saved file as UTF-8 text into the cache and shares it', async () => {
    const { saveFile } = await import('./files');
    // Emptied in place because the fakes push into these same arrays, and index 0 would otherwise
    // be the machine photo.
    fs.writes.length = 0;
    fs.shares.length = 0;
    await saveFile('kelvo-food-2026-05-01.csv', '\uFEFFdate\r\n', 'text/csv;charset=utf-8', 'Food');
    expect(fs.writes[0]).toEqual({ path: 'kelvo-food-2026-05-01.csv', data: '\uFEFFdate\r\n', directory: 'CACHE', encoding: 'utf8' });
    expect(fs.shares[0]).toEqual({ title: 'Food', files: ['file:///cache/kelvo-food-2026-05-01.csv'], dialogTitle: 'Food' });
  });
});
