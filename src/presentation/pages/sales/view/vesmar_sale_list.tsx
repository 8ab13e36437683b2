import Search from '@mui/icons-material/Search';
import { Box, Paper, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { VesmarSaleListRow } from '../../../../models/vesmar_sale_response';
import { VesmarSaleListController } from '../../../controllers/sales/controller/vesmar_sale_list_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PagedListView } from '../../../components/lists/paged_list_view';
import { SearchBarField } from '../../../components/search_bar_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { shownText } from '../widgets/shown_text';

function SaleRow({ row }: { row: VesmarSaleListRow }) {
  const line = { fontSize: 14, color: '#37474F', overflowWrap: 'anywhere' } as const;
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
  const controller = useController(VesmarSaleListController);
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  const [searchController] = useState(() => new TextFieldController());
  useViewContract(controller, reactions);
  useControllerReady(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Vesmar Sale List" onBack={closePage} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: '16px' }}>
        <Box sx={{ px: '12px', pb: '8px' }}>
          <SearchBarField controller={searchController} fillColor="#B2DBFF4C" prefixIcon={<Search aria-hidden />} onChanged={(text) => void controller.onSearchChanged(text)} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PagedListView
            scrollController={controller.scrollController}
            items={controller.saleList.items}
            label="Sales"
            estimateRowHeight={110}
            gap={10}
            paddingTop={4}
            paddingBottom={20}
            paddingX={12}
            itemKey={(row, index) => row.id ?? index}
            renderItem={(row) => <SaleRow row={row} />}
          />
        </Box>
      </Box>
    </Box>
  );
});
