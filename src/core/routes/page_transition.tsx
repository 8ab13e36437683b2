import { Slide } from '@mui/material';
import type { ReactElement } from 'react';

/** The platform's page transition, for the routes that ask for one. */
export function PageTransition({ children }: { children: ReactElement }) {
  return (
    <Slide direction="left" in appear>
      {children}
    </Slide>
  );
}
