/*
 * Draws a paged list of sales rows with a search field above it. The paged controller supplies the
 * rows and the scroll controller, and each text change goes to its onSearchChanged without being
 * awaited. The component is a MobX observer, so observable state it reads while rendering redraws
 * it when that state changes.
 */
import Search from '@mui/icons-material/Search';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { VesmarSaleListRow } from '../../../../models/vesmar_sale_response';
import { VesmarSaleListController } from '../../../controllers/sales/controller/vesmar_sale_list_controller';
import { PagedListPage, usePagedController } from '../../../components/lists/paged_list_page';
import { SearchBarField } from '../../../components/search_bar_field';
import { shownText } from '../widgets/shown_text';
import { addStyleRules } from '../../../../core/styles/add_style_rules';
import saleRowRules from '../widgets/sale_row.css?inline';

// Runs once, when the module is first loaded, not per row. The "?inline" import yields the CSS as
// a string and does not put it on the page, so the sale-row classes depend on this call.
addStyleRules(saleRowRules);

/**
 * Each value goes through shownText, so a row without a status reads "Status: null" and keeps its
 * four lines.
 */
function SaleRow({ row }: { row: VesmarSaleListRow }) {
  return (
    <div className="sale-row">
      <p className="sale-row__line sale-row__line--lead">{`User: ${shownText(row.user)}`}</p>
      <p className="sale-row__line">{`Name: ${shownText(row.name)}`}</p>
      <p className="sale-row__line">{`Sales: ${shownText(row.sales)}`}</p>
      <p className="sale-row__line">{`Status: ${shownText(row.status)}`}</p>
    </div>
  );
}

/** The club's sales rows, page by page, searched as the member types (four characters or none). */
export const VesmarSaleList = observer(function VesmarSaleList() {
  const controller = usePagedController(VesmarSaleListController);
  const closePage = usePageBack();
  // The initializer makes one text controller per mount; creating it directly in the body would
  // give the field a different controller on every render.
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
