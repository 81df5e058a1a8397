// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MODEL_FILE, OUTPUTS, PoseAssetError, ensurePoseAssets } from './pose-assets.mjs';

/**
 * Resolved from this file's own folder, so the tests read the same packages whatever directory
 * they are started from; the pinned versions must be installed there.
 */
const NODE_MODULES = resolve(import.meta.dirname, '..', 'node_modules');
const temps = [];
/**
 * Records each new directory at once, so afterEach removes it even when the test fails halfway.
 */
const temp = () => {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-pose-'));
  temps.push(dir);
  return dir;
};
afterEach(() => {
  // splice(0) hands over the list and empties it in one step, so no later test tries to delete the
  // same directories again.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the pose asset script', () => {
  it('writes the whole set, rebuilds a truncated model and leaves a complete set alone', async () => {
    const out = temp();
    const first = await ensurePoseAssets({ nodeModules: NODE_MODULES, outDir: out });
    expect(first.written.sort()).toEqual(Object.keys(OUTPUTS).sort());
    expect(readdirSync(out).sort()).toEqual(Object.keys(OUTPUTS).sort());

    const model = join(out, MODEL_FILE);
    const size = statSync(model).size;
    // The cut file still exists but its hash no longer matches, so only the hash check can trigger
    // the rebuild. The runtime files still match and stay out of the written list.
    truncateSync(model, 1000);
    const again = await ensurePoseAssets({ nodeModules: NODE_MODULES, outDir: out });
    expect(again.written).toEqual([MODEL_FILE]);
    expect(statSync(model).size).toBe(size);

    // Modification times catch a rewrite with identical bytes, which comparing contents would
    // miss.
    const before = Object.fromEntries(readdirSync(out).map((f) => [f, statSync(join(out, f)).mtimeMs]));
    const untouched = await ensurePoseAssets({ nodeModules: NODE_MODULES, outDir: out });
    expect(untouched.written).toEqual([]);
    expect(Object.fromEntries(readdirSync(out).map((f) => [f, statSync(join(out, f)).mtimeMs]))).toEqual(before);
  });

  it('the model is a stored zip of the two models, each starting on a 64-byte boundary', async () => {
    const out = temp();
    await ensurePoseAssets({ nodeModules: NODE_MODULES, outDir: out });
    const zip = readFileSync(join(out, MODEL_FILE));
    const names = [];
    // Steps from one local file header to the next and stops at the first other signature, which
    // is where the central directory begins. Data follows 30 fixed bytes, the name and the extra
    // field: the first name has 20 bytes and its padding 14, so its data starts at 0 + 30 + 20 +
    // 14 = 64.
    for (let at = 0; zip.readUInt32LE(at) === 0x04034b50; ) {
      const method = zip.readUInt16LE(at + 8);
      const size = zip.readUInt32LE(at + 18);
      const nameLength = zip.readUInt16LE(at + 26);
      const data = at + 30 + nameLength + zip.readUInt16LE(at + 28);
      names.push(zip.subarray(at + 30, at + 30 + nameLength).toString());
      // Method 0 means stored without compression; TFL3 is the TFLite identifier, found after the
      // four-byte root offset.
      expect([method, data % 64, zip.subarray(data + 4, data + 8).toString()]).toEqual([0, 0, 'TFL3']);
      at = data + size;
    }
    expect(names).toEqual(['pose_detector.tflite', 'pose_landmarks_detector.tflite']);
  });

  it('stops, naming the package, when it is missing or a file fails its hash, and leaves no part-written file', async () => {
    const out = temp();
    await expect(ensurePoseAssets({ nodeModules: temp(), outDir: out })).rejects.toThrow(/@mediapipe\/tasks-vision/);

    // a copy of the packages with the lite landmark model cut short
    const fake = temp();
    for (const name of ['@mediapipe/tasks-vision', 'flatbuffers']) {
      mkdirSync(join(fake, name, '..'), { recursive: true });
      symlinkSync(join(NODE_MODULES, name), join(fake, name));
    }
    const pose = join(fake, '@mediapipe', 'pose');
    mkdirSync(pose);
    for (const f of readdirSync(join(NODE_MODULES, '@mediapipe', 'pose'))) {
      // The pose folder is a real directory of links, so one file can be replaced without touching
      // the installed package.
      if (f === 'pose_landmark_lite.tflite') writeFileSync(join(pose, f), 'TFL3');
      else symlinkSync(join(NODE_MODULES, '@mediapipe', 'pose', f), join(pose, f));
    }
    const failed = ensurePoseAssets({ nodeModules: fake, outDir: out });
    await expect(failed).rejects.toBeInstanceOf(PoseAssetError);
    await expect(failed).rejects.toThrow(/pose_landmark_lite\.tflite of the package @mediapipe\/pose fails its SHA-256/);
    // The runtime files precede the model in OUTPUTS and are already written by the time it fails,
    // so only the model and temporary files are looked for.
    expect(readdirSync(out).filter((f) => f === MODEL_FILE || f.endsWith('.part'))).toEqual([]);
  });
});
