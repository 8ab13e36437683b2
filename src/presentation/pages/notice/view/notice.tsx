/*
 * Binds the notice controller to the shared paged list. The controller owns the notices and the
 * scroll controller; the page passes both to PagedListPage, which draws a NoticeCard for each item
 * or the empty view. As an observer, the page redraws when the observed items change.
 */
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { NoticeController } from '../../../controllers/notice/controller/notice_controller';
import { PagedListPage } from '../../../components/lists/paged_list_page';
import { useStandardReactions } from '../../../components/standard_reactions';
import { NoticeCard } from '../widgets/notice_card';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * Given to the list page as its empty content. The failure message that comes with an empty first
 * page is a separate one, shown through the contract's reactions.
 */
function EmptyNotices() {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: 3 }}
    >
      <Box sx={{ width: 120, height: 120, borderRadius: '50%', bgcolor: '#ECEFF1', display: 'grid', placeItems: 'center', mb: 3 }}>
        <NotificationsOffOutlined sx={{ fontSize: iconSize(64), color: 'grey.500' }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: rem(18), fontWeight: 600, color: 'grey.800' }}>
        No Notices Yet
      </Typography>
      <Typography sx={{ fontSize: rem(14), color: 'grey.600', mt: 1 }}>Check back later for updates</Typography>
    </Box>
  );
}

/** The company's notices, newest first as the server sends them, loading more at the end of the list. */
export const Notice = observer(function Notice() {
  const controller = useController(NoticeController);
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // A successful load is announced by the list itself, so onSuccess does nothing; it follows the
  // spread to take precedence over a standard one.
  useViewContract(controller, { ...reactions, onSuccess: () => undefined });
  useControllerReady(controller);
  // The row height of 150 is an estimate, as a card grows with its text and shrinks when a part is
  // left out.
  return (
    <PagedListPage
      title="Notice"
      onBack={pageBack}
      background="#F7F8FA"
      empty={<EmptyNotices />}
      scrollController={controller.scrollController}
      items={controller.notices.items}
      label="Notices"
      estimateRowHeight={150}
      gap={12}
      paddingTop={20}
      paddingX={16}
      renderItem={(notice) => <NoticeCard notice={notice} />}
    />
  );
});
