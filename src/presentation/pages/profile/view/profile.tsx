/*
 * Renders the account page from an observed profile controller: a spinner while it loads, then the
 * header and one row for each profile line. The app bar and its edit button stand outside the
 * status checks, so they show in every state, and a status other than loading or loaded leaves
 * only the bar. The page draws what the controller holds and hands editing over to another route.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Verified from '@mui/icons-material/Verified';
import { Box, CircularProgress, IconButton, Paper, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator, usePageBack } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import type { ProfileDataModel } from '../../../../models/profile_data_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { ProfileController, ProfileStatus } from '../../../controllers/profile/controller/profile_controller';
import { ProfileHeader } from '../widgets/profile_header';
import { ProfileLineIcon } from '../widgets/profile_line_icon';
import { rem } from '../../../../core/styles/text_size';

/**
 * It is an li because its parent is a ul. The page keys the rows by index, so a row should stay
 * free of state of its own: after a change of order that state would remain at the old position.
 */
function ProfileLine({ line }: { line: ProfileDataModel }) {
  // A line without a title still gets a row, with an empty caption and the "information" icon.
  const title = line.title ?? '';
  // minWidth 0 lets the text box shrink below its content in the flex row; without it noWrap could
  // not cut long details with an ellipsis. The "14" appended to primaryColor is a hex alpha of
  // 20/255, about 8%, which works only after a six-digit hex color.
  return (
    <Paper
      component="li"
      elevation={1}
      sx={{ listStyle: 'none', borderRadius: '12px', p: '12px 14px', display: 'flex', alignItems: 'center', gap: '14px' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '10px',
          bgcolor: `${primaryColor}14`,
          color: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProfileLineIcon title={title} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: rem(12), color: 'grey.600' }}>{title}</Typography>
        <Typography noWrap sx={{ fontSize: rem(15), fontWeight: 500, color: '#212121' }}>
          {line.details ?? ''}
        </Typography>
      </Box>
    </Paper>
  );
}

/** The account page: the member's picture, name and user name, and every profile line. */
export const Profile = observer(function Profile() {
  const controller = useController(ProfileController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  // May be undefined, which is why the main part below checks it as well as the status.
  const profile = controller.profile;
  const editButton = (
    <IconButton
      aria-label="Edit account"
      onClick={() => void navigator.toNamed('/edit-account')}
      sx={{ mr: 1, bgcolor: `${primaryColor}14`, borderRadius: '10px', color: 'inherit' }}
    >
      <EditOutlined />
    </IconButton>
  );
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F7FB' }}>
      <CustomAppBar title="Account" onBack={pageBack} actions={editButton} />
      {controller.status === ProfileStatus.loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
          <CircularProgress aria-label="Loading profile" />
        </Box>
      )}
      {controller.status === ProfileStatus.loaded && profile && (
        <Box component="main">
          <ProfileHeader profile={profile} nameSize={26} chipIcon={<Verified />} />
          <Box sx={{ p: 2 }}>
            <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700, mb: 1.5 }}>
              Personal Information
            </Typography>
            <Stack component="ul" spacing="12px" sx={{ p: 0, m: 0 }} aria-label="Personal Information">
              {profile.profiles.map((line, index) => (
                <ProfileLine key={index} line={line} />
              ))}
            </Stack>
          </Box>
        </Box>
      )}
    </Box>
  );
});
