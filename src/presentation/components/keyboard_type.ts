import type { HTMLAttributes, HTMLInputTypeAttribute } from 'react';

export type KeyboardType = 'text' | 'number' | 'phone' | 'visiblePassword';

/** The input type and on-screen keyboard of a field's keyboard type. */
export function keyboardAttributes(keyboardType: KeyboardType): {
  type: HTMLInputTypeAttribute;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
} {
  switch (keyboardType) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'text':
    case 'visiblePassword':
      return { type: 'text', inputMode: 'text' };
  }
}

/** Keeps a focused field clear of the on-screen keyboard. */
export const keyboardScrollMargin = { scrollMarginBottom: 'env(keyboard-inset-height, 0px)' } as const;
