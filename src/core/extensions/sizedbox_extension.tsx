import type { ReactElement } from 'react';

/** Fixed gaps: `h(16)` is an empty box 16 high, `w(8)` one 8 wide. */
export const SizedboxExtension = {
  h(height: number): ReactElement {
    return <div aria-hidden style={{ height, width: 0, flexShrink: 0 }} />;
  },
  w(width: number): ReactElement {
    return <div aria-hidden style={{ width, height: 0, flexShrink: 0 }} />;
  },
};
