import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * The primary colour fading to a lighter blue, dark enough at its light end for white text on the
 * card's light tiles.
 */
export const cardGradient = `linear-gradient(135deg, ${primaryColor}, #1F5BB8)`;

/** The card in the primary colour that opens the ledgers and the wallets. */
export function SummaryCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        m: '16px',
        p: '20px',
        borderRadius: '16px',
        color: '#FFFFFF',
        background: cardGradient,
        boxShadow: '0 6px 16px #00409E40',
      }}
    >
      {children}
    </Box>
  );
}

/** A symbol in a light round tile, on the primary colour. */
export function CardSymbol({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 48,
        height: 48,
        flex: '0 0 48px',
        borderRadius: '12px',
        bgcolor: '#FFFFFF29',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A small line over a large bold one: "Total Balance" and the total, or the ledger's name. */
export function CardHeadline({ caption, value }: { caption: string; value: string }) {
  return (
    <Stack sx={{ minWidth: 0 }}>
      <Typography sx={{ fontSize: rem(13) }}>{caption}</Typography>
      <Typography sx={{ fontSize: rem(26), fontWeight: 700, lineHeight: 1.2, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Stack>
  );
}

/** A light chip on the card: a symbol and a short text. */
export function CardChip({ symbol, text }: { symbol: ReactNode; text: string }) {
  return (
    <Stack
      direction="row"
      spacing="6px"
      sx={{
        alignItems: 'center',
        width: 'fit-content',
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: '10px',
        py: '5px',
        borderRadius: '16px',
        bgcolor: '#FFFFFF29',
        fontSize: rem(13),
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: iconSize(16) } }}>
        {symbol}
      </Box>
      <Typography sx={{ fontSize: rem(13), fontWeight: 500 }}>{text}</Typography>
    </Stack>
  );
}

/** The white card that holds a page's rows. */
export function ListCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ mx: '16px', mb: '16px', bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 6px #0000001A', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/** A centred symbol over a text, when a list has no rows. */
export function EmptyListText({ symbol, text, detail }: { symbol: ReactNode; text: string; detail?: string }) {
  return (
    <Stack role="status" spacing="8px" sx={{ alignItems: 'center', py: '40px', px: '24px', color: 'grey.500', textAlign: 'center' }}>
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: iconSize(56) } }}>
        {symbol}
      </Box>
      <Typography sx={{ fontSize: rem(15), fontWeight: detail ? 700 : 400, color: detail ? 'grey.800' : 'grey.600' }}>{text}</Typography>
      {detail && <Typography sx={{ fontSize: rem(13), color: 'grey.600' }}>{detail}</Typography>}
    </Stack>
  );
}
