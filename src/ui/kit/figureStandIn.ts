// The companion's pictures the kit and the shell show: a stand-in with no
// pictures until the figure pictures are in, so those places stay empty.
export type FigurePose = 'stand' | 'start' | 'goal' | 'tired' | 'knee' | 'pumped' | 'reached';

export function figurePictures(female: boolean): Record<FigurePose, string> {
  void female;
  return { stand: '', start: '', goal: '', tired: '', knee: '', pumped: '', reached: '' };
}
