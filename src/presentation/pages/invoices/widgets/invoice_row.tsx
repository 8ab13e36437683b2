import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { rem } from '../../../../core/styles/text_size';

export interface InvoiceRowProps {
  text1: string;
  text2: string;
  text3: string;
  text4: string;
  /** A second line under the voucher (the date). */
  text5?: string;
  /** A second line under the E-points (the status word). */
  text6?: string;
  /** The header row has none; a row without a voucher number has none either. */
  onTap?: () => void;
  header?: boolean;
}

const widths = [3, 7, 4, 5] as const;

function Cell({ flex, main, second, header }: { flex: number; main: string; second?: string; header: boolean }) {
  return (
    <Box sx={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', px: '2px' }}>
      <Typography
        sx={{
          fontSize: rem(13),
          fontWeight: header ? 700 : 500,
          color: header ? '#FFFFFF' : primaryColor,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {main}
      </Typography>
      {second !== undefined && (
        <Typography sx={{ fontSize: rem(11), color: '#616161', textAlign: 'center', overflowWrap: 'anywhere' }}>{second}</Typography>
      )}
    </Box>
  );
}

/** The purchase list's header and rows: four cells of widths 3 : 7 : 4 : 5, at least 60 high. */
export function InvoiceRow({ text1, text2, text3, text4, text5, text6, onTap, header = false }: InvoiceRowProps) {
  const cells: ReactNode = (
    <>
      <Cell flex={widths[0]} main={text1} header={header} />
      <Cell flex={widths[1]} main={text2} second={text5} header={header} />
      <Cell flex={widths[2]} main={text3} second={text6} header={header} />
      <Cell flex={widths[3]} main={text4} header={header} />
    </>
  );
  const look = {
    width: '100%',
    minHeight: 60,
    display: 'flex',
    alignItems: 'stretch',
    bgcolor: header ? primaryColor : '#FFFFFF',
    borderRadius: '4px',
    boxShadow: header ? 'none' : '0 1px 2px rgba(0, 0, 0, 0.12)',
  };
  if (onTap) {
    return (
      <ButtonBase onClick={onTap} sx={{ ...look, textAlign: 'inherit' }}>
        {cells}
      </ButtonBase>
    );
  }
  return <Box sx={look}>{cells}</Box>;
}
