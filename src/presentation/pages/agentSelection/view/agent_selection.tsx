/*
 * Shows a searchable agent list and gives the tapped agent back to whoever opened the page. Typed
 * text goes to `controller.filterAgentList`; the controller then changes `agents` and `status`,
 * and the observer components draw the result. A tap passes the agent to `navigator.back`, which
 * closes the page with that agent as its result, while the app bar's arrow closes it through
 * `usePageBack` without one.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Card, CircularProgress, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useControllerReady, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { AgentModel } from '../../../../models/agent_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { SearchBarField } from '../../../components/search_bar_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { AgentListStatus, AgentSelectionController } from '../../../controllers/agentSelection/controller/agent_selection_controller';
import { rem } from '../../../../core/styles/text_size';

/**
 * Height in pixels of one row's button. `AgentRow` sets it and the virtualizer counts on it, so
 * the two must stay in step.
 */
const rowHeight = 62;
const rowGap = 2;

function AgentRow({ agent, onTap }: { agent: AgentModel; onTap: () => void }) {
  return (
    <Card elevation={1} sx={{ mx: '12px' }}>
      <ListItemButton dense onClick={onTap} sx={{ height: rowHeight }}>
        <ListItemIcon sx={{ minWidth: 40, color: primaryColor }}>
          <PersonOutlined />
        </ListItemIcon>
        <ListItemText
          primary={agent.name ?? ''}
          secondary={agent.place ?? ''}
          slotProps={{ primary: { sx: { fontSize: rem(15), fontWeight: 500 } }, secondary: { sx: { fontSize: rem(13), fontWeight: 400 } } }}
        />
      </ListItemButton>
    </Card>
  );
}

/** The rows, built only as they scroll into view: an agent list can be long. */
const AgentListView = observer(function AgentListView({
  agents,
  onChoose,
}: {
  agents: readonly AgentModel[];
  onChoose: (agent: AgentModel) => void;
}) {
  // The window itself scrolls, not an inner box. Rows are not measured, so the estimate is also
  // the final size. `overscan` keeps eight extra rows beyond the visible ones, and `initialRect`
  // stands in for the window size until the real one is known.
  const virtualizer = useWindowVirtualizer({
    count: agents.length,
    // Each row takes 62 + 2 = 64 pixels, so the row at index 10 starts at 640 and 100 agents give
    // a list 6400 pixels high. A row that grew taller than this would overlap the next one.
    estimateSize: () => rowHeight + rowGap,
    overscan: 8,
    initialRect: { width: 390, height: 844 },
  });
  // The box has the height of the whole list although only some rows exist in it, which keeps the
  // scroll range right. Each row is placed absolutely and moved down to its own start.
  return (
    <Box role="list" aria-label="Agents" sx={{ position: 'relative', height: virtualizer.getTotalSize(), mt: '8px' }}>
      {virtualizer.getVirtualItems().map((item) => {
        // The assertion holds because `count` is `agents.length`, so each index handed out lies
        // inside the array.
        const agent = agents[item.index]!;
        return (
          <Box
            key={item.key}
            role="listitem"
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
          >
            <AgentRow agent={agent} onTap={() => onChoose(agent)} />
          </Box>
        );
      })}
    </Box>
  );
});

/** Agent selection: the member types an agent's name and taps the row; the opener gets that agent. */
export const AgentSelection = observer(function AgentSelection() {
  const controller = useController(AgentSelectionController);
  const navigator = useNavigator();
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // The initializer function makes one text controller per mounted page, so the typed text
  // survives re-rendering.
  const [searchController] = useState(() => new TextFieldController());
  // Only failures get a reaction here; a successful load shows itself through `status`.
  useViewContract(controller, { onFailure: reactions.onFailure });
  useControllerReady(controller);
  // Any status other than `loading` and `rows` draws just the search bar, which is how the blank
  // state before the first search looks.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Select agent" onBack={closePage} />
      <Box component="main">
        <Box sx={{ p: '12px' }}>
          <SearchBarField
            controller={searchController}
            onChanged={(text) => controller.filterAgentList(text)}
            fillColor="#E3F2FD"
            prefixIcon={<SearchIcon aria-hidden />}
          />
        </Box>
        {controller.status === AgentListStatus.loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress aria-label="Loading agents" />
          </Box>
        )}
        {controller.status === AgentListStatus.rows && (
          <AgentListView agents={controller.agents} onChoose={(agent) => navigator.back(agent)} />
        )}
      </Box>
    </Box>
  );
});
