import type { Profile } from '../app/state/profile';

/** A complete profile, as the questionnaire leaves it. */
export const SARA: Profile = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'cut', target: 'lean',
  bodyType: 'average', activity: 1.375, splitDays: 3, createdAt: '2026-04-01T08:00:00.000Z',
};
