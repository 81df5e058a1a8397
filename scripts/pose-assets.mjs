#!/usr/bin/env node
// Writes public/pose/ from installed packages: the pose runtime of
// @mediapipe/tasks-vision and the landmarker model built from @mediapipe/pose.
// It runs at install and before start, build, test and bench, and only
// rewrites a file that is missing or fails its recorded SHA-256. Nothing is
// fetched: every input comes from the lockfile's packages, checked by hash.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const RUNTIME = '@mediapipe/tasks-vision';
const MODELS = '@mediapipe/pose';
const WRITER = 'flatbuffers';

/** The package files read, by package, with their SHA-256 at the pinned versions. */
export const SOURCES = {
  [RUNTIME]: {
    version: '0.10.35',
    files: {
      'wasm/vision_wasm_internal.js': 'e7fd9858e8e8f221d9b96eddc11f8e077f263e0b7bbd79d3cbe882b134274f8c',
      'wasm/vision_wasm_internal.wasm': '6a5c64584c2ab61c763b6e204afbdbc7ce1caf7f5216187322bca8df94f646bc',
      'wasm/vision_wasm_nosimd_internal.js': '438d1fe8ff7f4d946025bc211c291543c037d8a3785ed4eee60f1f521b236296',
      'wasm/vision_wasm_nosimd_internal.wasm': '8a3092d34c79d3f57e6ba8592105e8a90f6b07c27891ffecd14cca428bfd3e31',
    },
  },
  [MODELS]: {
    version: '0.5.1675469404',
    files: {
      'pose_solution_packed_assets.data': 'a63c614bef30d35947f13be361820b1e4e3bec9cfeebf4d11216a18373108e85',
      'pose_solution_packed_assets_loader.js': 'd7aa29b7d8e11b5c97a58d719e982dd15c2de72995d95112d60492b854840a36',
      'pose_landmark_lite.tflite': 'f17bfbecadb61c3be1baa8b8d851cc6619c870a87167b32848ad20db306b9d61',
    },
  },
  [WRITER]: { version: '25.9.23', files: {} },
};

export const MODEL_FILE = 'pose_landmarker_lite.task';

/** What public/pose/ holds, with the SHA-256 each file must have. */
export const OUTPUTS = {
  'vision_wasm_internal.js': SOURCES[RUNTIME].files['wasm/vision_wasm_internal.js'],
  'vision_wasm_internal.wasm': SOURCES[RUNTIME].files['wasm/vision_wasm_internal.wasm'],
  'vision_wasm_nosimd_internal.js': SOURCES[RUNTIME].files['wasm/vision_wasm_nosimd_internal.js'],
  'vision_wasm_nosimd_internal.wasm': SOURCES[RUNTIME].files['wasm/vision_wasm_nosimd_internal.wasm'],
  [MODEL_FILE]: '6ea70a0bf9289989f9970d465767a3f7aa2997e0c4df5d38556648b4db1b7599',
};

export class PoseAssetError extends Error {}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

function hashOf(path) {
  try {
    return sha256(readFileSync(path));
  } catch {
    return null;
  }
}

function packageDir(nodeModules, name) {
  const dir = join(nodeModules, name);
  let version = null;
  try {
    version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  } catch {
    throw new PoseAssetError(`The pose files need the package ${name}@${SOURCES[name].version}, which is not installed. Run npm ci.`);
  }
  if (version !== SOURCES[name].version) {
    throw new PoseAssetError(`The pose files need ${name}@${SOURCES[name].version}, but ${version} is installed. Run npm ci.`);
  }
  return dir;
}

/** A package file, checked against its recorded hash. */
function sourceFile(nodeModules, name, file) {
  const path = join(packageDir(nodeModules, name), file);
  let bytes;
  try {
    bytes = new Uint8Array(readFileSync(path));
  } catch {
    throw new PoseAssetError(`The package ${name} has no ${file}. Reinstall it with npm ci.`);
  }
  if (sha256(bytes) !== SOURCES[name].files[file]) {
    throw new PoseAssetError(`${file} of the package ${name} fails its SHA-256 check. Reinstall it with npm ci.`);
  }
  return bytes;
}

async function buildModel(nodeModules) {
  packageDir(nodeModules, WRITER);
  const { buildPoseTask, packedFile } = await import('./pose-model.mjs');
  const packed = sourceFile(nodeModules, MODELS, 'pose_solution_packed_assets.data');
  const loader = new TextDecoder().decode(sourceFile(nodeModules, MODELS, 'pose_solution_packed_assets_loader.js'));
  const detector = packedFile(packed, loader, 'pose_detection.tflite');
  const landmarks = sourceFile(nodeModules, MODELS, 'pose_landmark_lite.tflite');
  return buildPoseTask({ detector, landmarks });
}

function produce(nodeModules, name) {
  if (name === MODEL_FILE) return buildModel(nodeModules);
  return sourceFile(nodeModules, RUNTIME, `wasm/${name}`);
}

/** Writes whole files only: a temporary file renamed into place. */
function writeWhole(path, bytes) {
  const temp = `${path}.${process.pid}.part`;
  try {
    writeFileSync(temp, bytes);
    renameSync(temp, path);
  } finally {
    rmSync(temp, { force: true });
  }
}

/** Brings outDir to the recorded set; gives the names written and those left alone. */
export async function ensurePoseAssets({ nodeModules = join(ROOT, 'node_modules'), outDir = join(ROOT, 'public', 'pose') } = {}) {
  const written = [];
  const kept = [];
  for (const [name, want] of Object.entries(OUTPUTS)) {
    const path = join(outDir, name);
    if (existsSync(path) && hashOf(path) === want) {
      kept.push(name);
      continue;
    }
    const bytes = await produce(nodeModules, name);
    if (sha256(bytes) !== want) {
      const from = name === MODEL_FILE ? `${MODELS} with ${WRITER}` : RUNTIME;
      throw new PoseAssetError(`${name} built from ${from} fails its recorded SHA-256; the packages differ from the pinned ones.`);
    }
    mkdirSync(outDir, { recursive: true });
    writeWhole(path, bytes);
    written.push(name);
  }
  return { written, kept };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { written } = await ensurePoseAssets();
    if (written.length) console.log(`public/pose: wrote ${written.join(', ')}`);
  } catch (error) {
    console.error(error instanceof PoseAssetError ? error.message : error);
    process.exit(1);
  }
}
