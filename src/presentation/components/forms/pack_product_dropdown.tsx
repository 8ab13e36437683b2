import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, MenuItem, TextField } from '@mui/material';
import type { SearchResult } from '../../../models/vesmar_club_upgrade';
import { inputFormFieldLook } from '../input_form_field';
import { NetworkImage } from '../others/network_image';
import { iconSize, rem } from '../../../core/styles/text_size';

export interface PackProductDropdownProps {
  products: readonly SearchResult[];
  /** The label of the chosen product. */
  selectedItem: string;
  /** False until the member chooses: the closed field shows the hint. */
  hasChosen: boolean;
  label: (product: SearchResult) => string;
  onChanged: (product: SearchResult) => void;
}

const hint = 'Select Product';
/** What the closed field shows for a chosen product without a label. */
const unnamedChoice = 'Select  Product';

function ProductRow({ product, label }: { product: SearchResult; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, py: '4px' }}>
      <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '4px', overflow: 'hidden', bgcolor: '#F2F2F2' }}>
        <NetworkImage
          path={product.image}
          fit="cover"
          placeholder={<ImageOutlined aria-hidden sx={{ m: '8px', fontSize: iconSize(24), color: '#BDBDBD' }} />}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: rem(15), fontWeight: 500, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>{label}</Box>
        <Box sx={{ fontSize: rem(13), color: '#4D4D4D' }}>{product.price ?? ''}</Box>
      </Box>
    </Box>
  );
}

/**
 * The purchase forms' product drop-down: each product with its picture, label and price. Its
 * current item is the first product whose label is the chosen one; with no products it does not open.
 */
export function PackProductDropdown({ products, selectedItem, hasChosen, label, onChanged }: PackProductDropdownProps) {
  const current = hasChosen ? products.findIndex((product) => label(product) === selectedItem) : -1;
  const shown = hasChosen ? selectedItem || unnamedChoice : hint;
  return (
    <TextField
      select
      fullWidth
      size="small"
      disabled={products.length === 0}
      value={current < 0 ? '' : String(current)}
      onChange={(event) => {
        const product = products[Number(event.target.value)];
        if (product !== undefined) onChanged(product);
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: () => (
            <Box component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {shown}
            </Box>
          ),
          SelectDisplayProps: { 'aria-label': `Product: ${shown}`, 'aria-labelledby': undefined },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
        },
      }}
      sx={inputFormFieldLook}
    >
      {products.map((product, index) => (
        <MenuItem key={index} value={String(index)} aria-label={`${label(product)}, ${product.price ?? ''}`}>
          <ProductRow product={product} label={label(product)} />
        </MenuItem>
      ))}
    </TextField>
  );
}
