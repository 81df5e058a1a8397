// Builds the pose landmarker bundle from the lite models of @mediapipe/pose.
// The runtime only takes a float image model that says how to normalise its
// input, so each model gets a TFLITE_METADATA entry (written with flatbuffers)
// before both go into one stored zip.
import * as flatbuffers from 'flatbuffers';

/** The detector is the only file of the package's packed assets; the loader script says where it sits. */
export function packedFile(packed, loaderText, suffix) {
  const match = /loadPackage\((\{.*\})\)/.exec(loaderText);
  if (!match) throw new Error('the packed assets loader lists no files');
  const entry = JSON.parse(match[1]).files.find((f) => f.filename.endsWith(suffix));
  if (!entry || entry.end > packed.length || entry.start < 0) throw new Error(`the packed assets hold no ${suffix}`);
  return packed.subarray(entry.start, entry.end);
}

// metadata_schema: ModelMetadata > SubGraphMetadata > TensorMetadata > ProcessUnit > NormalizationOptions.
const PROCESS_UNIT_NORMALIZATION = 1;

function floatVector(b, values) {
  b.startVector(4, values.length, 4);
  for (let k = values.length - 1; k >= 0; k--) b.addFloat32(values[k]);
  return b.endVector();
}

function offsetVector(b, offsets) {
  b.startVector(4, offsets.length, 4);
  for (let k = offsets.length - 1; k >= 0; k--) b.addOffset(offsets[k]);
  return b.endVector();
}

/** A ModelMetadata buffer ("M001") whose one input image is normalised as (v − mean) / std. */
export function normalisationMetadata(name, mean, std) {
  const b = new flatbuffers.Builder(512);
  const meanVec = floatVector(b, [mean]);
  const stdVec = floatVector(b, [std]);
  b.startObject(2);
  b.addFieldOffset(0, meanVec, 0);
  b.addFieldOffset(1, stdVec, 0);
  const norm = b.endObject();
  b.startObject(2);
  b.addFieldInt8(0, PROCESS_UNIT_NORMALIZATION, 0);
  b.addFieldOffset(1, norm, 0);
  const unit = b.endObject();
  const units = offsetVector(b, [unit]);
  const tensorName = b.createString('image');
  b.startObject(8);
  b.addFieldOffset(0, tensorName, 0);
  b.addFieldOffset(4, units, 0);
  const tensor = b.endObject();
  const inputs = offsetVector(b, [tensor]);
  b.startObject(10);
  b.addFieldOffset(2, inputs, 0);
  const subgraph = b.endObject();
  const subgraphs = offsetVector(b, [subgraph]);
  const modelName = b.createString(name);
  const parser = b.createString('1.0.0');
  b.startObject(8);
  b.addFieldOffset(0, modelName, 0);
  b.addFieldOffset(3, subgraphs, 0);
  b.addFieldOffset(7, parser, 0);
  b.finish(b.endObject(), 'M001');
  return b.asUint8Array();
}

const align = (n, to) => Math.ceil(n / to) * to;

/**
 * The model with one more buffer holding the metadata and one more metadata
 * entry naming it. Flatbuffer offsets only point forward, so a new root table
 * with its new buffers and metadata lists is put in front of the old bytes,
 * which stay as they are, shifted by a multiple of 64 to keep their alignment.
 */
export function withMetadata(model, metadata) {
  const src = new DataView(model.buffer, model.byteOffset, model.byteLength);
  const u32 = (p) => src.getUint32(p, true);
  const root = u32(0);
  const vtable = root - src.getInt32(root, true);
  const fieldCount = Math.max(7, (src.getUint16(vtable, true) - 4) / 2);
  const fieldPos = (i) => {
    const o = 4 + 2 * i < src.getUint16(vtable, true) ? src.getUint16(vtable + 4 + 2 * i, true) : 0;
    return o ? root + o : 0;
  };
  const target = (p) => p + u32(p);
  const tablesOf = (field) => {
    const at = fieldPos(field);
    if (!at) return [];
    const vec = target(at);
    return Array.from({ length: u32(vec) }, (_, k) => target(vec + 4 + 4 * k));
  };
  const oldBuffers = tablesOf(4);
  const oldMetadata = tablesOf(6);

  // Lay out the new front part, positions from the start of the new file.
  let p = 8;
  const rootVtable = p;
  p = align(p + 4 + 2 * fieldCount, 4);
  const rootTable = p;
  p += 4 + 4 * fieldCount;
  const buffersVec = p;
  p += 4 + 4 * (oldBuffers.length + 1);
  const metadataVec = p;
  p += 4 + 4 * (oldMetadata.length + 1);
  const entryVtable = p;
  p += 8;
  const entryTable = p;
  p += 12;
  const nameText = new TextEncoder().encode('TFLITE_METADATA');
  const nameString = p;
  p = align(p + 4 + nameText.length + 1, 4);
  const bufferVtable = p;
  p += 8;
  const bufferTable = p;
  p += 8;
  const dataVec = align(p + 4, 16) - 4;
  p = dataVec + 4 + metadata.length;
  const shift = align(p, 64);

  const out = new Uint8Array(shift + model.length);
  const dst = new DataView(out.buffer);
  const put32 = (at, v) => dst.setUint32(at, v, true);
  const put16 = (at, v) => dst.setUint16(at, v, true);
  const link = (at, to) => put32(at, to - at);

  put32(0, rootTable);
  out.set(model.subarray(4, 8), 4);
  put16(rootVtable, 4 + 2 * fieldCount);
  put16(rootVtable + 2, 4 + 4 * fieldCount);
  dst.setInt32(rootTable, rootTable - rootVtable, true);
  for (let i = 0; i < fieldCount; i++) {
    const slot = rootTable + 4 + 4 * i;
    const old = fieldPos(i);
    if (i === 4) link(slot, buffersVec);
    else if (i === 6) link(slot, metadataVec);
    else if (!old) continue;
    else if (i === 0) put32(slot, u32(old));
    else link(slot, target(old) + shift);
    put16(rootVtable + 4 + 2 * i, slot - rootTable);
  }
  put32(buffersVec, oldBuffers.length + 1);
  oldBuffers.forEach((t, k) => link(buffersVec + 4 + 4 * k, t + shift));
  link(buffersVec + 4 + 4 * oldBuffers.length, bufferTable);
  put32(metadataVec, oldMetadata.length + 1);
  oldMetadata.forEach((t, k) => link(metadataVec + 4 + 4 * k, t + shift));
  link(metadataVec + 4 + 4 * oldMetadata.length, entryTable);

  put16(entryVtable, 8);
  put16(entryVtable + 2, 12);
  put16(entryVtable + 4, 4);
  put16(entryVtable + 6, 8);
  dst.setInt32(entryTable, entryTable - entryVtable, true);
  link(entryTable + 4, nameString);
  put32(entryTable + 8, oldBuffers.length);
  put32(nameString, nameText.length);
  out.set(nameText, nameString + 4);

  put16(bufferVtable, 6);
  put16(bufferVtable + 2, 8);
  put16(bufferVtable + 4, 4);
  dst.setInt32(bufferTable, bufferTable - bufferVtable, true);
  link(bufferTable + 4, dataVec);
  put32(dataVec, metadata.length);
  out.set(metadata, dataVec + 4);

  out.set(model, shift);
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const ZIP_DATE = (1 << 5) | 1; // 1980-01-01, so the same inputs give the same bytes

/** A stored (uncompressed) zip; each file's data starts on a 64-byte boundary, as the runtime reads models in place. */
export function storedZip(files) {
  const parts = [];
  const central = [];
  let offset = 0;
  for (const { name, data } of files) {
    const nameBytes = new TextEncoder().encode(name);
    let pad = (64 - ((offset + 30 + nameBytes.length) % 64)) % 64;
    if (pad > 0 && pad < 6) pad += 64;
    const header = new DataView(new ArrayBuffer(30 + nameBytes.length + pad));
    const crc = crc32(data);
    header.setUint32(0, 0x04034b50, true);
    header.setUint16(4, 20, true);
    header.setUint16(12, ZIP_DATE, true);
    header.setUint32(14, crc, true);
    header.setUint32(18, data.length, true);
    header.setUint32(22, data.length, true);
    header.setUint16(26, nameBytes.length, true);
    header.setUint16(28, pad, true);
    new Uint8Array(header.buffer).set(nameBytes, 30);
    if (pad) {
      // an alignment block: id 0xd935, its size, the alignment
      header.setUint16(30 + nameBytes.length, 0xd935, true);
      header.setUint16(32 + nameBytes.length, pad - 4, true);
      header.setUint16(34 + nameBytes.length, 64, true);
    }
    const entry = new DataView(new ArrayBuffer(46 + nameBytes.length));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint16(14, ZIP_DATE, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, data.length, true);
    entry.setUint32(24, data.length, true);
    entry.setUint16(28, nameBytes.length, true);
    entry.setUint32(42, offset, true);
    new Uint8Array(entry.buffer).set(nameBytes, 46);
    parts.push(new Uint8Array(header.buffer), data);
    central.push(new Uint8Array(entry.buffer));
    offset += header.byteLength + data.length;
  }
  const centralSize = central.reduce((n, c) => n + c.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, centralSize, true);
  end.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(end.buffer)];
  const out = new Uint8Array(all.reduce((n, a) => n + a.length, 0));
  let at = 0;
  for (const a of all) {
    out.set(a, at);
    at += a.length;
  }
  return out;
}

/** The landmarker bundle: the detector normalised to −1..1, the landmark model to 0..1. */
export function buildPoseTask({ detector, landmarks }) {
  return storedZip([
    { name: 'pose_detector.tflite', data: withMetadata(detector, normalisationMetadata('pose detector', 127.5, 127.5)) },
    { name: 'pose_landmarks_detector.tflite', data: withMetadata(landmarks, normalisationMetadata('pose landmarks detector', 0, 255)) },
  ]);
}
