/*
 * Shows a single card under the app bar, and a tap anywhere on it opens the form for posting a
 * profession. The page keeps no state; its two ways out are the back action and the navigator.
 */
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { useNavigator, usePageBack } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { rem } from '../../../../core/styles/text_size';

/** The entry page of professions: one card that leads to posting one. */
export function Profession() {
  const back = usePageBack();
  const navigator = useNavigator();
  // The whole card is one button, so heading and sentence together form its accessible name, which
  // is why the test finds it by a pattern. The picture has an empty alt and adds nothing to that
  // name. The result of toNamed is dropped with void, as the click handler has nothing to do after
  // it.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Profession" onBack={back} />
      <Box component="main" sx={{ p: '16px' }}>
        <Paper elevation={2} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
          <ButtonBase
            onClick={() => void navigator.toNamed('/post-profession')}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: '14px',
              p: '14px',
              textAlign: 'left',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/add.png')}
              alt=""
              sx={{ width: '25%', flexShrink: 0, aspectRatio: '1', objectFit: 'contain' }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h2" sx={{ fontSize: rem(20), fontWeight: 600, color: '#000000' }}>
                Post a Profession
              </Typography>
              <Typography sx={{ fontSize: rem(13), color: '#424242', mt: '4px' }}>
                By posting your professional profile, you will be able give service to other member{' '}
              </Typography>
            </Box>
          </ButtonBase>
        </Paper>
      </Box>
    </Box>
  );
}
