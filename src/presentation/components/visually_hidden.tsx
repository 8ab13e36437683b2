import type { ReactNode } from 'react';

/** Taken out of the layout but kept in the page, so that it is read out and never seen. */
const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** Words a screen reader says where the screen shows them another way (a struck-through price is the former one). */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span style={hidden}>{children}</span>;
}
