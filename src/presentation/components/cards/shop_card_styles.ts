import { rem } from '../../../core/styles/text_size';
/** The look the shop's cards share. */

/** The product's title in at most two lines; an untitled product shows an empty line. */
export const productTitleStyle = {
  fontFamily: '"Outfit", sans-serif',
  fontWeight: 600,
  fontSize: rem(13),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

export const softShadow = '0 2px 8px rgba(0, 0, 0, 0.08)';

/** A product card: a white, rounded, shadowed column of its picture over its title. */
export const productCardSurface = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  bgcolor: '#FFFFFF',
  borderRadius: '16px',
  boxShadow: softShadow,
} as const;
