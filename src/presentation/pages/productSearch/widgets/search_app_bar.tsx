/*
 * Draws the top bar of the search page and reports back, typing and the search tap to its owner.
 * It holds no text itself: the field writes into the controller that the page passes in.
 */
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, Box, IconButton } from '@mui/material';
import { useMemberBack } from '../../../../core/routes/route_context';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import { SearchBarField } from '../../../components/search_bar_field';
import { BackArrowButton } from '../../../components/back_arrow_button';

export interface SearchAppBarProps {
  /**
   * Belongs to the page, which reads the text from it when the icon is tapped.
   */
  controller: TextFieldController;
  onBack: () => void;
  /**
   * Carries no text, unlike onChanged, because the page already has it in the controller.
   */
  onSearch: () => void;
  onChanged: (text: string) => void;
}

/** The search page's app bar: back, the search field and its search icon. */
export function SearchAppBar({ controller, onBack, onSearch, onChanged }: SearchAppBarProps) {
  // The arrow uses the handler returned by the hook and not onBack directly.
  const memberBack = useMemberBack(onBack);
  // The field takes the width left beside the arrow; minWidth 0 lets it shrink on a narrow screen
  // instead of pushing past the edge.
  return (
    <AppBar position="sticky" elevation={0}>
      <Box sx={{ minHeight: 56, display: 'flex', alignItems: 'center', gap: '4px', pr: '12px' }}>
        <BackArrowButton onBack={memberBack} arrow="chevron" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SearchBarField
            controller={controller}
            onChanged={onChanged}
            fillColor="#FFFFFF"
            suffixIcon={
              <IconButton aria-label="Search" onClick={onSearch} edge="end" size="small">
                <SearchIcon />
              </IconButton>
            }
          />
        </Box>
      </Box>
    </AppBar>
  );
}
