import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { usePageBack } from '../../../../core/routes/route_context';
import type { Token } from '../../../../core/utils/service_locator';
import type { LedgerGenInfo } from '../../../../models/service_ledger_details_api_response';
import type { LedgerDetailsController } from '../../../controllers/accounts/controller/ledger_details_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { WholeListPage } from '../../../components/whole_list_page';
import { useWholeListController } from '../../../components/whole_list_page';
import { rem } from '../../../../core/styles/text_size';

const columns: readonly (readonly [heading: string, cell: (entry: LedgerGenInfo) => string | undefined])[] = [
  ['SL No', (entry) => entry.serial],
  ['Date', (entry) => entry.date],
  ['User', (entry) => entry.user],
  ['Title', (entry) => entry.title],
  ['Bonus', (entry) => entry.amount],
];

/**
 * Five equal columns keep whole words and dates on a 320 px phone with this little padding; only
 * a word longer than its cell breaks, and a date never does.
 */
const cellStyle = {
  width: '20%',
  px: '3px',
  py: '6px',
  textAlign: 'left',
  verticalAlign: 'top',
  overflowWrap: 'break-word',
  borderBottom: '1px solid #EEEEEE',
  '&[data-column="Date"]': { whiteSpace: 'nowrap' },
} as const;

/** The entries as one table of five equal columns; the header row scrolls with them. */
function EntriesTable({ entries, title }: { entries: readonly LedgerGenInfo[]; title: string }) {
  return (
    <Box
      component="table"
      aria-label={title === '' ? 'Entries' : `Entries of ${title}`}
      sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', px: '10px' }}
    >
      <thead>
        <tr>
          {columns.map(([heading]) => (
            <Box component="th" key={heading} scope="col" sx={{ ...cellStyle, fontSize: rem(13), fontWeight: 700, color: '#212121' }}>
              {heading}
            </Box>
          ))}
        </tr>
      </thead>
      <Box component="tbody" sx={{ '& td': { ...cellStyle, fontSize: rem(11), color: '#424242' } }}>
        {entries.map((entry, index) => (
          <tr key={index}>
            {columns.map(([heading, cell]) => (
              <td key={heading} data-column={heading}>
                {cell(entry) ?? ''}
              </td>
            ))}
          </tr>
        ))}
      </Box>
    </Box>
  );
}

/** A ledger details page: the tapped line's title over its entries, asked for once and shown whole. */
export const LedgerDetailsPage = observer(function LedgerDetailsPage({
  controllerType,
}: {
  controllerType: Token<LedgerDetailsController>;
}) {
  const controller = useWholeListController(controllerType);
  const closePage = usePageBack();
  return (
    <WholeListPage appBar={<CustomAppBar title={controller.title} onBack={closePage} />} list={controller.list}>
      {(entries) => <EntriesTable entries={entries} title={controller.title} />}
    </WholeListPage>
  );
});
