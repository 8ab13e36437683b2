/*
 * Shows a spinner, a retry screen or the member's header and menu, following the controller's
 * status. Menu entries are plain data built by menuRows and logoutRow and drawn by one card
 * component, which lets the full menu and the failed view share the same "Logout" row. Taps go
 * straight to the navigator, except for logging out, which clears the session through the
 * controller first. ProfileSection observes the controller, so a change of status redraws the tab
 * without any call from here.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import LockReset from '@mui/icons-material/LockReset';
import Logout from '@mui/icons-material/Logout';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import { Box, Button, ButtonBase, CircularProgress, Paper, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { privacyPolicyText } from '../../../../core/constants/privacy_policy';
import { termsAndConditionsText } from '../../../../core/constants/terms_and_conditions';
import type { Navigator } from '../../../../core/routes/navigator';
import { useControllerReady, useNavigator } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { focusRingInside } from '../../../../core/theme/focus_ring';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProfileStatus, type ProfileController } from '../../../controllers/profile/controller/profile_controller';
import { ProfileHeader } from '../../profile/widgets/profile_header';
import { rem } from '../../../../core/styles/text_size';

const logoutColor = '#D32F2F';

/**
 * One menu entry. The title is also the React key in Menu, so it must be unique within a list.
 */
interface MenuRow {
  title: string;
  subtitle: string;
  icon: ReactNode;
  onTap: () => void;
  color?: string;
}

/**
 * The icon's background is the row's colour with "14" added as the alpha digits: #D32F2F becomes
 * #D32F2F14, or 20 of 255, about 8% opaque. Any colour given must therefore be a six-digit hex
 * value. The title is drawn in the row's colour only when that differs from primaryColor, and is
 * dark grey otherwise.
 */
function MenuRowCard({ title, subtitle, icon, onTap, color = primaryColor }: MenuRow) {
  return (
    <Paper elevation={1} sx={{ borderRadius: '14px', overflow: 'hidden' }}>
      {/* Named by what it shows, its title and the line under it. */}
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', p: '14px', gap: '14px', ...focusRingInside }}
      >
        <Box
          aria-hidden
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: `${color}14`,
            color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: rem(15), color: color === primaryColor ? '#212121' : color }}>{title}</Typography>
          <Typography sx={{ fontSize: rem(12), color: 'grey.600' }}>{subtitle}</Typography>
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'grey.500' }} />
      </ButtonBase>
    </Paper>
  );
}

/** Forgets the member, then leaves "/login" as the only route. */
async function signOut(controller: ProfileController, navigator: Navigator): Promise<void> {
  // Awaited so that the session is cleared before the sign-in page opens. If clearing rejects, the
  // next line is not reached and the route stays as it is.
  await controller.clearSession();
  // Not awaited, so signOut finishes once the navigation has been started, not when that promise
  // settles.
  void navigator.offAllNamed('/login');
}

/**
 * Kept apart from menuRows because LoadFailed shows this row on its own.
 */
function logoutRow(controller: ProfileController, navigator: Navigator): MenuRow {
  return {
    title: 'Logout',
    subtitle: 'Sign out of your account',
    icon: <Logout />,
    color: logoutColor,
    onTap: () => void signOut(controller, navigator),
  };
}

/**
 * Menu keeps the order given here. The two legal pages receive their title and full text as route
 * arguments, so their content is chosen in this list and not by the route name.
 */
function menuRows(controller: ProfileController, navigator: Navigator): MenuRow[] {
  return [
    {
      title: 'My Account',
      subtitle: 'View and manage your account',
      icon: <PersonOutlined />,
      onTap: () => void navigator.toNamed('/account'),
    },
    {
      title: 'Change Password',
      subtitle: 'Update your password',
      icon: <LockReset />,
      onTap: () => void navigator.toNamed('/change-password'),
    },
    {
      title: 'Update NID',
      subtitle: 'Update your NID information',
      icon: <BadgeOutlined />,
      onTap: () => void navigator.toNamed('/update-nid'),
    },
    {
      title: 'Terms & Conditions',
      subtitle: 'Read our terms and conditions',
      icon: <DescriptionOutlined />,
      onTap: () => void navigator.toNamed('/terms-conditions', { title: 'Terms & Conditions', data: termsAndConditionsText }),
    },
    {
      title: 'Privacy Policy',
      subtitle: 'Read our privacy policy',
      icon: <PrivacyTipOutlined />,
      onTap: () => void navigator.toNamed('/privacy-policy', { title: 'Privacy Policy', data: privacyPolicyText }),
    },
    logoutRow(controller, navigator),
  ];
}

/**
 * Used by both the loaded and the failed view, so "Logout" sits under the same navigation label in
 * each.
 */
function Menu({ rows }: { rows: MenuRow[] }) {
  return (
    <Stack component="nav" aria-label="Profile menu" spacing={1.5} sx={{ p: 2 }}>
      {rows.map((row) => (
        <MenuRowCard key={row.title} {...row} />
      ))}
    </Stack>
  );
}

/** After a failed first load: a way to try again, and still a way out. */
function LoadFailed({ controller, navigator }: { controller: ProfileController; navigator: Navigator }) {
  // The promise from retry is dropped because its outcome arrives through controller.status, which
  // ProfileSection observes. This component therefore keeps no loading or error state.
  return (
    <Box>
      <Box sx={{ textAlign: 'center', px: 3, pt: 6, pb: 2 }}>
        <Typography sx={{ color: 'grey.700', mb: 2 }}>Your profile could not be loaded.</Typography>
        <Button variant="outlined" onClick={() => void controller.retry()} sx={{ textTransform: 'none' }}>
          Try again
        </Button>
      </Box>
      <Menu rows={[logoutRow(controller, navigator)]} />
    </Box>
  );
}

/** The Profile tab of the home shell: the member's header and the menu of their own pages. */
export const ProfileSection = observer(function ProfileSection({ controller }: { controller: ProfileController }) {
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // Without a dependency list the effect runs again after every render of this component, so the
  // controller is handed the reactions of the latest one. Whatever attachProfileSection returns is
  // given to React as the cleanup. A layout effect runs before the browser paints.
  useLayoutEffect(() => controller.attachProfileSection(reactions));
  // All hooks stay above the status checks: the early returns below would otherwise change the
  // number of hooks between renders, which React does not allow.
  useControllerReady(controller);

  if (controller.status === ProfileStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}>
        <CircularProgress aria-label="Loading profile" />
      </Box>
    );
  }
  if (controller.status === ProfileStatus.failed) return <LoadFailed controller={controller} navigator={navigator} />;
  const profile = controller.profile;
  // Covers a status that is neither loading nor failed while there is no profile, and narrows the
  // type for ProfileHeader.
  if (!profile) return null;
  return (
    <Box sx={{ bgcolor: '#F5F7FB', minHeight: '100%' }}>
      <ProfileHeader profile={profile} nameSize={22} chipIcon={<AlternateEmail />} />
      <Menu rows={menuRows(controller, navigator)} />
    </Box>
  );
});
