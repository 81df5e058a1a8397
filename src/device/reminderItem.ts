// One scheduled phone notification. Its own module so that the writers of
// reminder lists (the coach's posture reminders among them) need not import
// the scheduler that imports them.
export interface ReminderItem {
  id: number;
  /** ms since the epoch */
  at: number;
  title: string;
  body: string;
}
