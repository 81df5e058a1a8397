// The pose runner's chunk, fetched once at the first filmed set; a failed
// fetch is forgotten so the next set tries again.
export type PoseRunner = typeof import('./poseRunner');

let runner: Promise<PoseRunner> | null = null;

export function loadPoseRunner(): Promise<PoseRunner> {
  runner ??= import('./poseRunner').catch((error: unknown) => {
    runner = null;
    throw error;
  });
  return runner;
}
