// Amount fields select their whole text on focus, so a new number replaces the
// old one. The select waits for the browser's own caret placement, and the
// mouse-up that would move the caret again is held back.
import type { FocusEvent, MouseEvent } from 'react';

export const SELECT_DELAY_MS = 40;

export const selectOnFocus = {
  onFocus(event: FocusEvent<HTMLInputElement>): void {
    const field = event.currentTarget;
    setTimeout(() => {
      if (field.ownerDocument.activeElement === field) field.select();
    }, SELECT_DELAY_MS);
  },
  onMouseUp(event: MouseEvent<HTMLInputElement>): void {
    event.preventDefault();
  },
};
