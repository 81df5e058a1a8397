// One camera frame reduced to named body points. The reading of landmarks
// arrives with the form check; until then no frame is built.
export interface PoseFrame {
  t: number;
  points: Record<string, { x: number; y: number; v: number }>;
}

export interface PoseLandmark {
  x: number;
  y: number;
  z?: number;
  visibility?: number;
}

export function buildPoseFrame(landmarks: readonly PoseLandmark[], t: number, aspect = 1): PoseFrame | null {
  void t;
  void aspect;
  if (!Array.isArray(landmarks) || landmarks.length < 33) return null;
  return null;
}
