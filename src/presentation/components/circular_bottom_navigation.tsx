import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { primaryColor } from '../../core/theme/app_theme';

export interface CircularNavigationItem {
  readonly label: string;
  readonly icon: ReactNode;
}

export interface CircularBottomNavigationProps {
  items: readonly CircularNavigationItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The accessible name of the bar. */
  label: string;
}

const barHeight = 60;
const circleSize = 55;
const circleStroke = 4;
const iconSize = 26;
const animation = '300ms ease-in-out';
/** How far the selected icon rises into its circle. */
const lift = 22;

/**
 * A bottom bar whose selected item rises into a white circle that slides to it; the selected item
 * shows its label under the circle.
 */
export function CircularBottomNavigation({ items, selectedIndex, onSelect, label }: CircularBottomNavigationProps) {
  const share = 100 / Math.max(items.length, 1);
  return (
    <Box
      role="tablist"
      aria-label={label}
      sx={{ position: 'relative', height: barHeight, bgcolor: '#FFFFFF', display: 'flex', boxShadow: '0 -3px 15px rgba(0, 64, 158, 0.15)' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: barHeight / 2 - lift - circleSize / 2,
          left: `calc(${(selectedIndex + 0.5) * share}% - ${circleSize / 2}px)`,
          width: circleSize,
          height: circleSize,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          border: `${circleStroke}px solid #FFFFFF`,
          boxShadow: '0 -3px 15px rgba(0, 64, 158, 0.15)',
          transition: `left ${animation}`,
        }}
      />
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onClick={() => onSelect(index)}
            // The circle sliding to the tab answers the tap; a ripple besides would cost the tap's
            // frame its start and its end on a slow phone.
            disableRipple
            sx={{ flex: 1, height: '100%', position: 'relative', display: 'flex', flexDirection: 'column' }}
          >
            <Box
              aria-hidden
              sx={{
                display: 'flex',
                fontSize: iconSize,
                '& svg': { fontSize: iconSize },
                color: selected ? primaryColor : '#BDBDBD',
                transform: `translateY(${selected ? -lift : 0}px)`,
                transition: `transform ${animation}, color ${animation}`,
              }}
            >
              {item.icon}
            </Box>
            <Typography
              aria-hidden
              sx={{
                position: 'absolute',
                bottom: 6,
                fontSize: 11,
                fontWeight: 600,
                color: '#424242',
                opacity: selected ? 1 : 0,
                transition: `opacity ${animation}`,
              }}
            >
              {item.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
