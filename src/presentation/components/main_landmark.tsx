import { Box, type BoxProps } from '@mui/material';
import { createContext, useContext } from 'react';

const InsideMain = createContext(false);

/**
 * A page's main landmark. A page shown inside another page's (a tab of the home shell) draws a
 * plain box instead: a screen has one main landmark, and the shell's holds the tab.
 */
export function MainLandmark({ children, ...props }: Omit<BoxProps, 'component'>) {
  const inside = useContext(InsideMain);
  return (
    <InsideMain.Provider value={true}>
      <Box component={inside ? 'div' : 'main'} {...props}>
        {children}
      </Box>
    </InsideMain.Provider>
  );
}
