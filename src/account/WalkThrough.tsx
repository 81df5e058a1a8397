// The walk-through over the tabs. Shows nothing until its steps are built.
export interface WalkThroughProps {
  tab: string;
  go: (tab: string) => void;
  onDone: () => void;
}

export function WalkThrough(props: WalkThroughProps) {
  void props;
  return null;
}
