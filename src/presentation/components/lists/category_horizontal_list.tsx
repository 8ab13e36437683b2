/*
 * Draws the shop's categories as tappable buttons inside a HorizontalStrip. The category objects
 * come in as props and go back out whole through onTap, and the list itself holds no state.
 * Because the component is a MobX observer and maps the list while rendering, it redraws when an
 * observable list or an observable field it read there changes. Keys are worked out for the whole
 * list first, then paired with the buttons by index.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CategoryModel } from '../../../models/category_model';
import { softShadow } from '../cards/shop_card_styles';
import { NetworkImage } from '../others/network_image';
import { HorizontalStrip } from './horizontal_strip';
import { listKeys } from './list_keys';
import { focusRingInside } from '../../../core/theme/focus_ring';
import { iconSize, rem } from '../../../core/styles/text_size';

export interface CategoryHorizontalListProps {
  /** May be an observable list: the strip follows it. */
  categories: readonly CategoryModel[];
  /**
   * Receives the model itself, not its name, so the handler has to cope with a category whose name
   * is undefined.
   */
  onTap: (category: CategoryModel) => void;
}

/** A sideways strip of categories: each picture in a white box, its name below. */
export const CategoryHorizontalList = observer(function CategoryHorizontalList({ categories, onTap }: CategoryHorizontalListProps) {
  // The name serves as identity, and names may repeat or be missing, so listKeys adds a running
  // count: two categories named "Shoes" give "Shoes#0" and "Shoes#1", and one without a name gives
  // "#0". The result has one key per category in the same order, which is why keys[index] is valid
  // below.
  const keys = listKeys(categories, (category) => category.category);
  return (
    <HorizontalStrip height={120}>
      {categories.map((category, index) => (
        <ButtonBase
          key={keys[index]}
          onClick={() => onTap(category)}
          // As wide as its picture box at the default text size, wider with a larger text (its name wraps in it).
          sx={{
            flex: `0 0 max(80px, ${rem(80)})`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            ...focusRingInside,
          }}
        >
          <Box
            sx={{
              width: 80,
              height: 80,
              p: '12px',
              boxSizing: 'border-box',
              bgcolor: '#FFFFFF',
              borderRadius: '16px',
              boxShadow: softShadow,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NetworkImage
              path={category.image}
              fit="contain"
              placeholder={<CategoryOutlined aria-label="No picture" sx={{ fontSize: iconSize(40), color: '#DFDFDF' }} />}
            />
          </Box>
          <Box
            component="span"
            sx={{
              mt: '8px',
              width: '100%',
              minHeight: rem(30),
              fontFamily: '"Outfit", sans-serif',
              fontWeight: 500,
              fontSize: rem(12),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {category.category ?? ''}
          </Box>
        </ButtonBase>
      ))}
    </HorizontalStrip>
  );
});
