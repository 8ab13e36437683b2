/*
 * Turns the free-text title of a profile line into an icon in two steps: an ordered word list
 * gives a kind, and a table gives the Material icon for that kind. Keeping the kind apart from the
 * component lets the choice be tested without rendering.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Bloodtype from '@mui/icons-material/Bloodtype';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Transgender from '@mui/icons-material/Transgender';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../../core/styles/text_size';

export type ProfileLineIconKind =
  'email' | 'phone' | 'location' | 'birthday' | 'work' | 'bloodType' | 'badge' | 'family' | 'gender' | 'nominee' | 'share' | 'information';

/** The words a line's lower-cased title is tested for, in this order; the first it contains decides. */
const iconWords: readonly (readonly [string, ProfileLineIconKind])[] = [
  ['email', 'email'],
  ['phone', 'phone'],
  ['mobile', 'phone'],
  ['address', 'location'],
  ['date', 'birthday'],
  ['birth', 'birthday'],
  ['profession', 'work'],
  ['occupation', 'work'],
  ['blood', 'bloodType'],
  ['nid', 'badge'],
  ['id', 'badge'],
  ['father', 'family'],
  ['mother', 'family'],
  ['gender', 'gender'],
  ['nominee', 'nominee'],
  ['facebook', 'share'],
  ['social', 'share'],
];

/**
 * Looks for substrings, so "birth" also finds "Birthday". For "Mobile Date" the words "email" and
 * "phone" fail, "mobile" matches before "date" is reached, and the result is "phone".
 */
export function profileLineIconKind(title: string): ProfileLineIconKind {
  const lowered = title.toLowerCase();
  // find gives undefined when no word matches, as for "Name" or an empty title, and the fallback
  // turns that into "information".
  return iconWords.find(([word]) => lowered.includes(word))?.[1] ?? 'information';
}

/**
 * Keyed by every kind, so a new kind does not compile until it has an icon here.
 */
const icons: Readonly<Record<ProfileLineIconKind, SvgIconComponent>> = {
  email: EmailOutlined,
  phone: PhoneOutlined,
  location: LocationOnOutlined,
  birthday: CakeOutlined,
  work: WorkOutlined,
  bloodType: Bloodtype,
  badge: BadgeOutlined,
  family: FamilyRestroom,
  gender: Transgender,
  nominee: PersonAddAlt1Outlined,
  share: ShareOutlined,
  information: InfoOutlined,
};

/** The icon of a profile line, chosen from its title. */
export function ProfileLineIcon({ title }: { title: string }) {
  const kind = profileLineIconKind(title);
  const Icon = icons[kind];
  // data-icon exposes the kind to tests; aria-hidden keeps the icon from screen readers, as the
  // title stands beside it as text.
  return <Icon data-icon={kind} aria-hidden sx={{ fontSize: rem(22) }} />;
}
