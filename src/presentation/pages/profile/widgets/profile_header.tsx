import { Box, Chip, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { imageUrl } from '../../../../core/constants/api_endpoints';
import { rem } from '../../../../core/styles/text_size';
import { focusRingOnPrimary } from '../../../../core/theme/focus_ring';
import type { ProfileModel } from '../../../../models/profile_model';
import { primaryGradient } from '../../../components/gradient_button';
import { ProfileImage } from '../../../components/profile_image';

/** The member's picture address; a profile without a picture gives the image base and "/". */
export function profilePictureUrl(profile: ProfileModel | undefined): string {
  return imageUrl(profile?.image ?? '');
}

export interface ProfileHeaderProps {
  profile: ProfileModel;
  nameSize: number;
  /** The icon in front of the user name in its chip. */
  chipIcon: ReactElement;
}

/** The member's picture in a white ring, the name and the user name in a chip, on the primary gradient. */
export function ProfileHeader({ profile, nameSize, chipIcon }: ProfileHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        background: primaryGradient,
        ...focusRingOnPrimary,
        borderRadius: '0 0 28px 28px',
        px: 2,
        pt: 3,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box sx={{ p: '4px', borderRadius: '50%', bgcolor: '#FFFFFF', boxShadow: '0 4px 12px #00000033' }}>
        <ProfileImage imageUrl={profilePictureUrl(profile)} showPicker={false} onPick={() => {}} size={110} pickerSize={32} />
      </Box>
      <Typography
        component="h2"
        sx={{ color: '#FFFFFF', fontSize: rem(nameSize), fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {profile.name ?? ''}
      </Typography>
      <Chip
        icon={chipIcon}
        label={profile.user ?? ''}
        aria-label={`User name ${profile.user ?? ''}`}
        sx={{ bgcolor: '#FFFFFF33', color: '#FFFFFF', fontWeight: 600, '& .MuiChip-icon': { color: '#FFFFFF' } }}
      />
    </Box>
  );
}
