import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton } from '@mui/material';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import { SearchBarField } from '../../../components/search_bar_field';
import { iconSize } from '../../../../core/styles/text_size';

/** The reports' search: typing sends nothing, the icon at the end searches the field's text as typed. */
export function ReportSearchField({ controller, onSearch }: { controller: TextFieldController; onSearch: (text: string) => void }) {
  return (
    <Box sx={{ px: '12px' }}>
      <SearchBarField
        controller={controller}
        fillColor="#FFFFFF"
        suffixIcon={
          <IconButton aria-label="Search" onClick={() => onSearch(controller.text)} sx={{ color: '#000000' }}>
            <SearchIcon sx={{ fontSize: iconSize(20) }} />
          </IconButton>
        }
      />
    </Box>
  );
}
