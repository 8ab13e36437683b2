/*
 * Draws a fixed table of mobile operators as a two-column grid of logo cards. The table's order is
 * the order on screen, while status is a separate id: Airtel comes first with '4' and Grameen
 * Phopne third with '1'. Sorting by status would therefore rearrange the grid.
 */
import { Box, Card, Typography } from '@mui/material';
import { assetUrl } from '../../../../core/utils/asset_url';
import { rem } from '../../../../core/styles/text_size';

/** The operators of the grid, in order; "status" is the operator id the top-up form uses too. */
export const packageOperators = [
  { name: 'Airtel', imageUrl: 'assets/images/airtel.png', status: '4' },
  { name: 'Banglalink', imageUrl: 'assets/images/banglalink.webp', status: '3' },
  { name: 'Grameen Phopne', imageUrl: 'assets/images/grameenphone.png', status: '1' },
  { name: 'Robi', imageUrl: 'assets/images/robi.png', status: '2' },
  { name: 'Teletalk', imageUrl: 'assets/images/teletalk.webp', status: '5' },
] as const;

/** The five mobile operators with their logos, two a row; the cards take no taps. */
export function ChooseOperator() {
  // The status doubles as the React key, so it must stay unique in the table. With minHeight 0 the
  // grid can shrink inside a flex column and scroll by itself, and alignContent keeps the rows at
  // the top when space is left over. The logo's alt is empty because the name below it already
  // says the same.
  return (
    <Box
      component="ul"
      aria-label="Mobile operators"
      sx={{
        listStyle: 'none',
        m: 0,
        p: '8px',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '4px',
        overflowY: 'auto',
        alignContent: 'start',
        flex: 1,
        minHeight: 0,
      }}
    >
      {packageOperators.map((operator) => (
        <Box component="li" key={operator.status} sx={{ aspectRatio: '0.7', minWidth: 0 }}>
          <Card
            elevation={5}
            sx={{
              height: '100%',
              borderRadius: '15px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '10px',
              p: 1,
            }}
          >
            <Box component="img" src={assetUrl(operator.imageUrl)} alt="" sx={{ width: 60, height: 60, objectFit: 'contain' }} />
            <Typography sx={{ fontWeight: 700, fontSize: rem(16), textAlign: 'center' }}>{operator.name}</Typography>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
