import type { CSSProperties } from 'react';
import { rem } from './text_size';

/** The app's named text styles; components copy them with other sizes, weights or colours. */
export const TextStyles = {
  labelStyle: { fontFamily: '"Roboto", sans-serif', fontWeight: 400, fontSize: rem(13) },
  subtitleStyle: { fontFamily: '"Inter", sans-serif', fontWeight: 400, fontSize: rem(15) },
  title2Style: { fontFamily: '"Inter", sans-serif', fontWeight: 700, fontSize: rem(14) },
  productStyle: { fontFamily: '"Outfit", sans-serif', fontWeight: 400, fontSize: rem(10) },
  errorStyle: { fontWeight: 400, fontSize: rem(12), color: '#FF7B51', letterSpacing: 0.2 },
  bodyStyle: { fontWeight: 400, fontSize: rem(14), color: '#000000', lineHeight: 1.5, textDecoration: 'none' },
} as const satisfies Record<string, CSSProperties>;
