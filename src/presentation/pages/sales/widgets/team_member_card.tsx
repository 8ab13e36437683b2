/*
 * Draws one team member as a card, either a plain box or a button. The content is built once and
 * then wrapped in one of two shells that share a base style, chosen by whether onTap is given. The
 * card keeps no state and fetches nothing, so what it shows follows from its props alone. Empty
 * rank and affiliate texts drop their element, while the other details keep their row even when
 * empty.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import Wc from '@mui/icons-material/Wc';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { ButtonBase } from '@mui/material';
import { alpha, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';

/** What a team card shows; an absent value comes as an empty text. */
export interface TeamMemberCardProps {
  name: string;
  userName: string;
  /**
   * An empty text leaves the pill out altogether, so no empty coloured shape is drawn.
   */
  rank: string;
  /**
   * Shown beside the label "Position", not "Status".
   */
  status: string;
  /**
   * Printed as it comes; any date formatting has to happen before it gets here.
   */
  join: string;
  /**
   * Printed as given in the details, and also picks the avatar.
   */
  gender: string;
  /** Only "Community Members" cards show the affiliate, and only when it is not empty. */
  refer?: string;
  /** Given for "Community Members" cards: the card is a button that opens the member's team. */
  onTap?: () => void;
}

// Fixed styles, made once: a team may draw thousands of cards as the member scrolls.
const tint = alpha(primaryColor, 0.1);
/**
 * Shared by both shells so that they look alike. Several entries matter mostly for the button:
 * ButtonBase would otherwise lay out its children in a centred inline flex row, and a button does
 * not take over the page's font by itself. With border-box, the padding and border stay within the
 * full width.
 */
const cardStyle = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  background: '#FFFFFF',
  borderRadius: 12,
  padding: 12,
  textAlign: 'left',
  font: 'inherit',
} as const;
const PlainCard = styled('div')({ ...cardStyle, border: '1px solid #E0E0E0' });
/**
 * The thicker tinted border sets a tappable card apart from a plain one, whose border is 1px grey.
 */
const TappableCard = styled(ButtonBase)({ ...cardStyle, border: `2px solid ${alpha(primaryColor, 0.35)}` });
const Heading = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, width: '100%' });
const Avatar = styled('div')({
  width: 44,
  height: 44,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: tint,
  color: primaryColor,
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long name wrap
 * instead of pushing the rank pill out of the card.
 */
const Names = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('p')({ margin: 0, fontWeight: 700, fontSize: 15, color: '#212121', overflowWrap: 'anywhere' });
const UserName = styled('p')({
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 13,
  color: '#546E7A',
  overflowWrap: 'anywhere',
  '& svg': { fontSize: 15 },
});
const RankPill = styled('span')({
  flexShrink: 0,
  padding: '3px 10px',
  borderRadius: 12,
  fontSize: 12,
  fontWeight: 600,
  background: tint,
  color: primaryColor,
});
const Details = styled('div')({ marginTop: 10, padding: '8px 10px', borderRadius: 8, background: '#F5F7FA', display: 'grid', gap: 4 });
const Detail = styled('p')({
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 13,
  color: '#455A64',
  '& svg': { fontSize: 16, color: alpha(primaryColor, 0.7) },
});
/**
 * The label keeps its width, so a long value wraps in the space that remains.
 */
const DetailLabel = styled('span')({ fontWeight: 600, flexShrink: 0 });
const DetailValue = styled('span')({ overflowWrap: 'anywhere', minWidth: 0 });
const Hint = styled('p')({
  margin: '8px 0 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  color: primaryColor,
  fontSize: 12,
  fontWeight: 600,
  '& svg': { fontSize: 16 },
});

function DetailRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Detail>
      {icon}
      <DetailLabel>{`${label}:`}</DetailLabel>
      <DetailValue>{value}</DetailValue>
    </Detail>
  );
}

/** A member of a team: avatar by gender, name, user name, rank pill and details. */
export function TeamMemberCard({ name, userName, rank, status, join, gender, refer, onTap }: TeamMemberCardProps) {
  // Case is ignored but the word must match whole: "Male" and "MALE" give the filled avatar, while
  // "female", an empty text or "male " with a trailing space give the outlined one.
  const male = gender.toLowerCase() === 'male';
  const content = (
    <>
      <Heading>
        <Avatar data-avatar={male ? 'filled' : 'outlined'}>{male ? <Person aria-hidden /> : <PersonOutlined aria-hidden />}</Avatar>
        <Names>
          <Name>{name}</Name>
          <UserName>
            <BadgeOutlined aria-hidden />
            {userName}
          </UserName>
        </Names>
        {rank !== '' && <RankPill data-rank-pill>{rank}</RankPill>}
      </Heading>
      <Details>
        <DetailRow icon={<WorkOutlined aria-hidden />} label="Position" value={status} />
        <DetailRow icon={<CalendarMonthOutlined aria-hidden />} label="Joined" value={join} />
        <DetailRow icon={<Wc aria-hidden />} label="Gender" value={gender} />
        {refer !== undefined && refer !== '' && <DetailRow icon={<LinkOutlined aria-hidden />} label="Affiliate" value={refer} />}
      </Details>
      {onTap && (
        <Hint>
          <TouchAppOutlined aria-hidden />
          Tap to view network
        </Hint>
      )}
    </>
  );
  // The same onTap test decides both the tap hint in the content and the button here, so a card
  // never invites a tap it cannot answer.
  return onTap ? <TappableCard onClick={onTap}>{content}</TappableCard> : <PlainCard>{content}</PlainCard>;
}
