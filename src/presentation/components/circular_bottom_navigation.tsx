import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { addStyleRules } from '../../core/styles/add_style_rules';
import navigationRules from './circular_bottom_navigation.css?inline';

addStyleRules(navigationRules);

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

/**
 * A bottom bar whose selected item rises into a white circle that slides to it; the selected item
 * shows its label under the circle.
 */
export function CircularBottomNavigation({ items, selectedIndex, onSelect, label }: CircularBottomNavigationProps) {
  const share = 100 / Math.max(items.length, 1);
  return (
    <div role="tablist" aria-label={label} className="circular-nav">
      <div aria-hidden className="circular-nav__circle" style={{ left: `${(selectedIndex + 0.5) * share}%` }} />
      {items.map((item, index) => (
        <ButtonBase
          key={item.label}
          role="tab"
          aria-selected={index === selectedIndex}
          aria-label={item.label}
          onClick={() => onSelect(index)}
          // The circle sliding to the tab answers the tap; a ripple besides would cost the tap's
          // frame its start and its end on a slow phone.
          disableRipple
          className="circular-nav__tab"
        >
          <span aria-hidden className="circular-nav__icon">
            {item.icon}
          </span>
          <span aria-hidden className="circular-nav__label">
            {item.label}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
