import { Box, Tab, Tabs } from '@mui/material';
import { useId, useRef, useState, type ReactNode } from 'react';
import { primaryColor } from '../../../core/theme/app_theme';
import { focusRingOnPrimary } from '../../../core/theme/focus_ring';
import { rem } from '../../../core/styles/text_size';

export interface SwipeTab {
  readonly label: string;
  readonly content: ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The accessible name of the tab bar. */
  label: string;
}

/**
 * A tab bar over its views, which also follow a horizontal swipe: the views lie side by side in
 * a container that snaps to one view, and the bar marks the view shown. It fills the height its
 * parent gives it; it starts on the first tab.
 */
export function SwipeTabs({ tabs, label }: SwipeTabsProps) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  /** Where a tapped tab scrolls the views to; the scroll on the way there is no swipe. */
  const scrollingTo = useRef<number | undefined>(undefined);
  const id = useId();
  const choose = (index: number) => {
    setSelected(index);
    const element = pager.current;
    if (!element?.scrollTo) return;
    const target = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) < 1) return;
    scrollingTo.current = target;
    element.scrollTo({ left: target, behavior: 'smooth' });
  };
  const followSwipe = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    if (scrollingTo.current !== undefined) {
      if (Math.abs(element.scrollLeft - scrollingTo.current) < 1) scrollingTo.current = undefined;
      return;
    }
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (shown !== selected && shown >= 0 && shown < tabs.length) setSelected(shown);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => choose(index)}
        variant="fullWidth"
        aria-label={label}
        sx={{
          bgcolor: primaryColor,
          ...focusRingOnPrimary,
          '& .MuiTab-root': { color: 'rgba(255, 255, 255, 0.75)', textTransform: 'none', fontSize: rem(15) },
          '& .MuiTab-root.Mui-selected': { color: '#FFFFFF', fontWeight: 700 },
          '& .MuiTabs-indicator': { bgcolor: '#FFFFFF', height: 3 },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab key={tab.label} label={tab.label} id={`${id}-tab-${index}`} aria-controls={`${id}-view-${index}`} />
        ))}
      </Tabs>
      <Box
        ref={pager}
        onScroll={followSwipe}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tabs.map((tab, index) => (
          <Box
            key={tab.label}
            role="tabpanel"
            id={`${id}-view-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            inert={index !== selected}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
            }}
          >
            {tab.content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
