/*
 * A menu of two cards in the shared service page frame. Both cards use the same content layout;
 * only the first is wrapped in a button, which opens the tour form by its route name. The card
 * shell and the content are separate so that a card can be drawn with or without that button.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { ServicePage } from '../widgets/service_page';
import { rem } from '../../../../core/styles/text_size';

/**
 * Picture and text share the row 3 to 8: with 220 px left after padding and gap, the picture gets
 * 60 px and the text 160 px. The zero widths let both shrink below their natural size. The texts
 * are spans shown as blocks, since a button may not contain paragraphs.
 */
function TravelCardContent({ picture, title, line }: { picture: string; title: string; line: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px', width: '100%', textAlign: 'left' }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ flex: 3, minWidth: 0, width: 0, aspectRatio: '1', objectFit: 'contain' }} />
      <Box sx={{ flex: 8, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: rem(18), fontWeight: 600, color: '#222222' }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ display: 'block', fontSize: rem(12), color: '#555555' }}>
          {line}
        </Typography>
      </Box>
    </Box>
  );
}

function TravelCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={3} sx={{ borderRadius: '12px', mb: '12px' }}>
      {children}
    </Card>
  );
}

/** "Travel": post a tour; seeing the posted tours is not offered yet, so that card takes no tap. */
export function Travel() {
  const navigator = useNavigator();
  return (
    <ServicePage title="Travel">
      <TravelCard>
        <ButtonBase onClick={() => void navigator.toNamed('/post-tour')} sx={{ width: '100%', display: 'block' }}>
          <TravelCardContent picture="assets/images/add.png" title="Post a Tour" line="Post a tour and let other users enjoy the tour." />
        </ButtonBase>
      </TravelCard>
      <TravelCard>
        <TravelCardContent picture="assets/images/globe_travel.png" title="See Tour" line="See the posted tour and grab one." />
      </TravelCard>
    </ServicePage>
  );
}
