// Machine photos live in the state, which the web build writes whole to local
// storage at every save; past a budget the storage fills and every later save
// fails. A photo that would pass the budget is not stored.
import type { AppState } from '../../app/state/state';

export const MACHINE_PHOTOS_BUDGET = 1_000_000;

export const PHOTO_ROOM_TEXT = {
  ar: 'ما فيه مكان لصورة جهاز ثانية. ^غيّر صورة جهاز محفوظ عندك.',
  en: 'No room for another machine photo. Change the photo of a machine you already saved.',
} as const;

/** Whether the photo fits, counting what a replaced photo frees. */
export function photoFits(photos: Readonly<Record<string, string>> | undefined, id: string, jpeg: string): boolean {
  let used = 0;
  for (const [key, value] of Object.entries(photos ?? {})) if (key !== id && typeof value === 'string') used += value.length;
  return used + jpeg.length <= MACHINE_PHOTOS_BUDGET;
}

/** Mutator: stores the photo for the exercise; false (nothing saved) when it would pass the budget. */
export function storeMachinePhoto(state: AppState, id: string, jpeg: string): boolean {
  if (!photoFits(state.photos, id, jpeg)) return false;
  state.photos = { ...(state.photos ?? {}), [id]: jpeg };
  return true;
}
