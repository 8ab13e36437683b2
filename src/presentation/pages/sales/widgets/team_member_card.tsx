import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import Wc from '@mui/icons-material/Wc';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import type { ReactNode } from 'react';
import { addStyleRules } from '../../../../core/styles/add_style_rules';
import cardRules from './team_member_card.css?inline';

addStyleRules(cardRules);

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
    <p className="team-card__detail">
      {icon}
      <span className="team-card__label">{`${label}:`}</span>
      <span className="team-card__value">{value}</span>
    </p>
  );
}

/** A member of a team: avatar by gender, name, user name, rank pill and details. */
export function TeamMemberCard({ name, userName, rank, status, join, gender, refer, onTap }: TeamMemberCardProps) {
  const male = gender.toLowerCase() === 'male';
  const content = (
    <>
      <div className="team-card__heading">
        <div className="team-card__avatar" data-avatar={male ? 'filled' : 'outlined'}>
          {male ? <Person aria-hidden /> : <PersonOutlined aria-hidden />}
        </div>
        <div className="team-card__names">
          <p className="team-card__name">{name}</p>
          <p className="team-card__user">
            <BadgeOutlined aria-hidden />
            {userName}
          </p>
        </div>
        {rank !== '' && (
          <span className="team-card__rank" data-rank-pill>
            {rank}
          </span>
        )}
      </div>
      <div className="team-card__details">
        <DetailRow icon={<WorkOutlined aria-hidden />} label="Position" value={status} />
        <DetailRow icon={<CalendarMonthOutlined aria-hidden />} label="Joined" value={join} />
        <DetailRow icon={<Wc aria-hidden />} label="Gender" value={gender} />
        {refer !== undefined && refer !== '' && <DetailRow icon={<LinkOutlined aria-hidden />} label="Affiliate" value={refer} />}
      </div>
      {onTap && (
        <p className="team-card__hint">
          <TouchAppOutlined aria-hidden />
          Tap to view network
        </p>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="team-card team-card--tappable" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="team-card">{content}</div>
  );
}
