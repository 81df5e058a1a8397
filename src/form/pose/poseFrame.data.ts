// Where each of the frame's 19 points sits in the detector's 33-point list.
export const LANDMARK_INDEX = {
  nose: 0,
  lEar: 7,
  rEar: 8,
  lShoulder: 11,
  rShoulder: 12,
  lElbow: 13,
  rElbow: 14,
  lWrist: 15,
  rWrist: 16,
  lIndex: 19,
  rIndex: 20,
  lHip: 23,
  rHip: 24,
  lKnee: 25,
  rKnee: 26,
  lAnkle: 27,
  rAnkle: 28,
  lToe: 31,
  rToe: 32,
} as const;

export type PointName = keyof typeof LANDMARK_INDEX;

export const POINT_NAMES = Object.keys(LANDMARK_INDEX) as PointName[];

/** The detector's landmark count; a shorter list is no body. */
export const LANDMARK_COUNT = 33;
