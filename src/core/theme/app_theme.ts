import { createTheme, type Theme } from '@mui/material/styles';
import { primaryColor } from './colors';
import { focusRing, focusRingInside } from './focus_ring';
import { rem } from '../styles/text_size';

export { primaryColor };
const secondaryColor = '#B2DBFF';
const fontFamily = '"Roboto", sans-serif';

function buildTheme(mode: 'light' | 'dark'): Theme {
  const surface = mode === 'light' ? '#F5F5F5' : '#0F0F0F';
  return createTheme({
    palette: {
      mode,
      primary: { main: primaryColor },
      secondary: { main: secondaryColor },
      background: { default: surface, paper: mode === 'light' ? '#FFFFFF' : '#121212' },
    },
    typography: { fontFamily },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          'input, textarea': { caretColor: primaryColor },
          // Every control that is not the toolkit's shows the keyboard focus the same way; a text
          // field shows it with its caret, which a field that only opens a choice has not.
          ':focus-visible:not(input, textarea), input[readonly]:focus-visible': focusRing,
        },
      },
      // A browser gives buttons its own font; every button here is in the app's font.
      MuiButtonBase: { styleOverrides: { root: { fontFamily, '&.Mui-focusVisible': focusRing } } },
      // A drop-down draws no border of its own when focused (its look is that of the form's fields):
      // the ring shows it, over the field's own rule that takes every outline away.
      MuiSelect: { styleOverrides: { select: { '&:focus-visible': focusRing } } },
      // A field's raised label takes room above the text in step with the text size.
      MuiInput: { styleOverrides: { formControl: { 'label + &': { marginTop: rem(16) } } } },
      // Labels are shown as written ("No", "Yes"), never upper-cased.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 2, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: '#FFFFFF',
            color: primaryColor,
            boxShadow: `0 2px 4px ${surface}`,
            '& .MuiToolbar-root': { justifyContent: 'center' },
            '& .MuiTypography-root': { fontSize: rem(16.5), fontWeight: 400, textAlign: 'center' },
            // Its buttons sit at the screen's edges: their rings are drawn inside.
            '& .MuiButtonBase-root': focusRingInside,
          },
        },
      },
    },
  });
}

/** The app's themes, built anew at each read; the root component only ever shows the light one. */
export const AppTheme = {
  get light(): Theme {
    return buildTheme('light');
  },
  get dark(): Theme {
    return buildTheme('dark');
  },
};
