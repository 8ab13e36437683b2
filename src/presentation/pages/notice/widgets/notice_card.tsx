import AccessTime from '@mui/icons-material/AccessTime';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { styled } from '@mui/material/styles';
import { readableShades } from '../../../../core/theme/colors';
import type { NoticeModel } from '../../../../models/notice_model';
import { rem } from '../../../../core/styles/text_size';

const teal = readableShades.teal;

/**
 * One static style for the whole card, its parts picked by class: a long list mounts cards while
 * it scrolls, and per-element style props would be worked out again for every card.
 */
const Card = styled('article')({
  backgroundColor: '#FFFFFF',
  borderRadius: 16,
  boxShadow: '0 2px 8px #0000000F',
  borderLeft: `4px solid ${teal}`,
  padding: 16,
  overflow: 'hidden',
  '& .notice-header': { display: 'flex', alignItems: 'center', gap: 12 },
  '& .notice-badge': {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: `${teal}1A`,
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
  },
  '& .notice-badge svg': { color: teal, fontSize: rem(20) },
  '& .notice-kind': { margin: 0, fontSize: rem(12), color: '#757575' },
  '& .notice-date': { margin: 0, display: 'flex', alignItems: 'center', gap: 4, color: teal, fontSize: rem(13), fontWeight: 600 },
  '& .notice-date svg': { fontSize: rem(14) },
  '& .notice-text': {
    margin: '16px 0 0',
    backgroundColor: '#F7F8FA',
    borderRadius: 10,
    padding: 12,
    fontSize: rem(14),
    lineHeight: 1.5,
    color: '#424242',
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-line',
  },
});

/** One notice: its date in the header, its text in a light box below; a part the notice lacks is left out, not drawn empty. */
export function NoticeCard({ notice }: { notice: NoticeModel }) {
  const date = notice.date?.trim() ? notice.date : undefined;
  const text = notice.notice?.trim() ? notice.notice : undefined;
  return (
    <Card>
      <div className="notice-header">
        <div className="notice-badge">
          <NotificationsOutlined />
        </div>
        <div>
          <p className="notice-kind">Notice</p>
          {date !== undefined && (
            <p className="notice-date">
              <AccessTime />
              {date}
            </p>
          )}
        </div>
      </div>
      {text !== undefined && <p className="notice-text">{text}</p>}
    </Card>
  );
}
