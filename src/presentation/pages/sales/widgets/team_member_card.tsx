import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import Wc from '@mui/icons-material/Wc';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';

/** What a team card shows; an absent value comes as an empty text. */
export interface TeamMemberCardProps {
  name: string;
  userName: string;
  rank: string;
  status: string;
  join: string;
  gender: string;
  /** Only "Community Members" cards show the affiliate, and only when it is not empty. */
  refer?: string;
  /** Given for "Community Members" cards: the card is a button that opens the member's team. */
  onTap?: () => void;
}

function DetailRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13, color: '#455A64', '& svg': { fontSize: 16, color: alpha(primaryColor, 0.7) } }}>
      {icon}
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 600, flexShrink: 0 }}>{`${label}:`}</Typography>
      <Typography component="span" sx={{ fontSize: 13, overflowWrap: 'anywhere', minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A member of a team: avatar by gender, name, user name, rank pill and details. */
export function TeamMemberCard({ name, userName, rank, status, join, gender, refer, onTap }: TeamMemberCardProps) {
  const male = gender.toLowerCase() === 'male';
  const tappable = onTap !== undefined;
  const content = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
        <Box
          data-avatar={male ? 'filled' : 'outlined'}
          sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: alpha(primaryColor, 0.1), color: primaryColor }}
        >
          {male ? <Person aria-hidden /> : <PersonOutlined aria-hidden />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color: '#212121', overflowWrap: 'anywhere' }}>{name}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: '#607D8B' }}>
            <BadgeOutlined aria-hidden sx={{ fontSize: 15 }} />
            <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{userName}</Typography>
          </Box>
        </Box>
        {rank !== '' && (
          <Typography data-rank-pill sx={{ flexShrink: 0, px: '10px', py: '3px', borderRadius: '12px', fontSize: 12, fontWeight: 600, bgcolor: alpha(primaryColor, 0.1), color: primaryColor }}>
            {rank}
          </Typography>
        )}
      </Box>
      <Box sx={{ mt: '10px', p: '8px 10px', borderRadius: '8px', bgcolor: '#F5F7FA', display: 'grid', gap: '4px', width: '100%', textAlign: 'left' }}>
        <DetailRow icon={<WorkOutlined aria-hidden />} label="Position" value={status} />
        <DetailRow icon={<CalendarMonthOutlined aria-hidden />} label="Joined" value={join} />
        <DetailRow icon={<Wc aria-hidden />} label="Gender" value={gender} />
        {refer !== undefined && refer !== '' && <DetailRow icon={<LinkOutlined aria-hidden />} label="Affiliate" value={refer} />}
      </Box>
      {tappable && (
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', color: primaryColor, width: '100%' }}>
          <TouchAppOutlined aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Tap to view network</Typography>
        </Box>
      )}
    </>
  );
  const card = {
    display: 'block',
    width: '100%',
    bgcolor: '#FFFFFF',
    borderRadius: '12px',
    p: '12px',
    border: tappable ? `2px solid ${alpha(primaryColor, 0.35)}` : '1px solid #E0E0E0',
  };
  if (!onTap) return <Box sx={card}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={card}>
      {content}
    </ButtonBase>
  );
}
