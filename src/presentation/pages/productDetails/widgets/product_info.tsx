/*
 * Lays out a product that is already loaded, as a column of boxes with one common look. The price
 * and availability boxes sit side by side and are both built on InfoBox, which makes them named
 * groups for screen readers. Nothing here loads data or keeps state. Missing texts fall back to an
 * empty string, because joining them directly would print the word "undefined".
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { readableShades } from '../../../../core/theme/colors';
import type { ProductModel } from '../../../../models/product_model';
import { VisuallyHidden } from '../../../components/visually_hidden';
import { rem } from '../../../../core/styles/text_size';

/**
 * Shared by the small boxes, the E-points and the description, so a change here alters all of
 * them. The const assertion keeps the literal types when the object is spread into sx.
 */
const boxLook = { border: '1px solid #E0E0E0', borderRadius: '10px', p: '12px', bgcolor: '#FAFAFA' } as const;

/**
 * The label is not visible: it becomes the group's accessible name, by which the tests find the
 * price.
 */
function InfoBox({ children, label }: { children: ReactNode; label: string }) {
  // The move to a second line works only because the parent row in ProductInfo allows wrapping;
  // fit-content keeps a box from shrinking below its text.
  return (
    // Side by side in equal widths, one under the other when a larger text leaves no room for both.
    <Box role="group" aria-label={label} sx={{ ...boxLook, flex: '1 1 0', minWidth: 'fit-content' }}>
      {children}
    </Box>
  );
}

function PriceBox({ product }: { product: ProductModel }) {
  // The former price exists only if it is known and differs from the charged one: '500' against
  // '450' gives '500', while '450' against '450' gives undefined and the second line is left out.
  const formerPrice = product.price !== undefined && product.price !== product.proPrice ? product.price : undefined;
  return (
    <InfoBox label="Price">
      <Typography sx={{ fontSize: rem(20), fontWeight: 700, color: primaryColor }}>{'৳' + (product.proPrice ?? '')}</Typography>
      {formerPrice !== undefined && (
        // A reader does not say that a text is struck through: the words say what it is.
        <Typography component="s" sx={{ fontSize: rem(14), color: readableShades.grey }}>
          <VisuallyHidden>Former price </VisuallyHidden>
          {'৳' + formerPrice}
        </Typography>
      )}
    </InfoBox>
  );
}

function AvailabilityBox({ hasStock }: { hasStock: boolean }) {
  // The colour is set on the row for the icon, which inherits it, and on the text itself. The
  // words carry the meaning, so the icon is hidden from screen readers.
  const color = hasStock ? '#2E7D32' : '#D32F2F';
  return (
    <InfoBox label="Availability">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color, height: '100%' }}>
        {hasStock ? <CheckCircleOutlined aria-hidden /> : <CancelOutlined aria-hidden />}
        <Typography sx={{ fontWeight: 600, color }}>{hasStock ? 'Available' : 'Sold Out'}</Typography>
      </Box>
    </InfoBox>
  );
}

/**
 * The stock flag is passed in beside the product and not worked out here, so the caller must take
 * both from the same load.
 */
export interface ProductInfoProps {
  product: ProductModel;
  hasStock: boolean;
}

/** The product's title, prices, availability, E-points and description. */
export function ProductInfo({ product, hasStock }: ProductInfoProps) {
  // In the description, pre-line keeps the line breaks of the text while collapsing repeated
  // blanks. Breaking anywhere stops a long unbroken word in the title or description from widening
  // the page.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {/* The page's title: its app bar has none. */}
      <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 700, overflowWrap: 'anywhere' }}>
        {product.title ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        <PriceBox product={product} />
        <AvailabilityBox hasStock={hasStock} />
      </Box>
      <Box role="group" aria-label="E-points" sx={boxLook}>
        <Typography sx={{ fontWeight: 600 }}>{'E-point: ' + (product.point ?? '')}</Typography>
        <Typography sx={{ fontSize: rem(14), color: 'grey.700' }}>{'Adjust Point: ' + (product.adjustPoint ?? '')}</Typography>
      </Box>
      <Typography component="h2" sx={{ fontSize: rem(18), fontWeight: 700 }}>
        Product Description
      </Typography>
      <Box sx={{ ...boxLook, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        <Typography sx={{ fontSize: rem(14) }}>{product.details ?? ''}</Typography>
      </Box>
    </Box>
  );
}
