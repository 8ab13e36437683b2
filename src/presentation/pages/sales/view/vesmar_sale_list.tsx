import Search from '@mui/icons-material/Search';
import { Box, Paper, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { VesmarSaleListRow } from '../../../../models/vesmar_sale_response';
import { VesmarSaleListController } from '../../../controllers/sales/controller/vesmar_sale_list_controller';
import { PagedListPage, usePagedController } from '../../../components/lists/paged_list_page';
import { SearchBarField } from '../../../components/search_bar_field';
import { shownText } from '../widgets/shown_text';
import { rem } from '../../../../core/styles/text_size';

function SaleRow({ row }: { row: VesmarSaleListRow }) {
  const line = { fontSize: rem(14), color: '#37474F', overflowWrap: 'anywhere' } as const;
  return (
    <Paper elevation={1} sx={{ borderRadius: '10px', p: '12px 14px' }}>
      <Typography sx={{ ...line, fontWeight: 600, color: '#212121' }}>{`User: ${shownText(row.user)}`}</Typography>
      <Typography sx={line}>{`Name: ${shownText(row.name)}`}</Typography>
      <Typography sx={line}>{`Sales: ${shownText(row.sales)}`}</Typography>
      <Typography sx={line}>{`Status: ${shownText(row.status)}`}</Typography>
    </Paper>
  );
}

/** The club's sales rows, page by page, searched as the member types (four characters or none). */
export const VesmarSaleList = observer(function VesmarSaleList() {
  const controller = usePagedController(VesmarSaleListController);
  const closePage = usePageBack();
  const [searchController] = useState(() => new TextFieldController());
  return (
    <PagedListPage
      title="Vesmar Sale List"
      onBack={closePage}
      header={
        <Box sx={{ px: '12px', pt: '16px', pb: '8px' }}>
          <SearchBarField
            controller={searchController}
            fillColor="#B2DBFF4C"
            prefixIcon={<Search aria-hidden />}
            onChanged={(text) => void controller.onSearchChanged(text)}
          />
        </Box>
      }
      scrollController={controller.scrollController}
      items={controller.saleList.items}
      label="Sales"
      estimateRowHeight={110}
      gap={10}
      paddingTop={4}
      paddingX={12}
      itemKey={(row, index) => row.id ?? index}
      renderItem={(row) => <SaleRow row={row} />}
    />
  );
});
