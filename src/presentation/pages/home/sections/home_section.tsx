import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import MicIcon from '@mui/icons-material/Mic';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { DialogHandle } from '../../../../core/routes/dialog_handle';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { assetUrl } from '../../../../core/utils/asset_url';
import { ServiceGridView } from '../../../components/grids/service_grid_view';
import { HomeSectionController } from '../../../controllers/homeSections/controller/home_section_controller';
import { SectionStatus } from '../../../controllers/homeSections/controller/tile_section_controller';
import type { HomeSectionContract } from '../contract/home_section_contract';
import { SpeechListenerWidget } from '../widgets/speech_listener_widget';

function Logo() {
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', p: 1, boxShadow: 1, display: 'flex' }}>
      {failed ? (
        <ErrorOutlineOutlined aria-label="Logo" sx={{ width: 40, height: 40, color: 'text.disabled' }} />
      ) : (
        <img src={assetUrl('assets/logo.png')} alt="Logo" width={40} height={40} onError={() => setFailed(true)} />
      )}
    </Box>
  );
}

function SectionHeading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3 }}>
      {icon}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: '#424242' }}>
        {children}
      </Typography>
    </Box>
  );
}

const ListeningDialog = observer(function ListeningDialog({ controller }: { controller: HomeSectionController }) {
  return <SpeechListenerWidget rippleRunning={controller.isRippleRunning} />;
});

/** The "Home" tab: a welcome header with a search over the Home tiles (typed or spoken), then the tiles. */
export const HomeSection = observer(function HomeSection() {
  const controller = useController(HomeSectionController);
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  const listeningDialog = useRef<DialogHandle | undefined>(undefined);

  const search = (text: string) => {
    setSearchText(text);
    controller.onSearchFieldValueUpdated(text);
  };
  const contract: HomeSectionContract = {
    showListeningDialog: () => {
      listeningDialog.current = navigator.openDialog(() => <ListeningDialog controller={controller} />, { label: 'Listening', dismissible: false });
    },
    onSpeechRecognitionSuccess: search,
    // Only the listening dialog closes: a late "stopped listening" must not close anything else.
    closeListeningDialog: () => {
      listeningDialog.current?.close();
      listeningDialog.current = undefined;
    },
  };
  useViewContract(controller, contract);

  return (
    <Box component="section" aria-label="Home" sx={{ minHeight: '100%', background: 'linear-gradient(to bottom, rgba(0, 64, 158, 0.05), #FFFFFF)', px: 2, pt: 2 }}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '25px', boxShadow: '0 4px 20px rgba(0, 0, 0, 0.06)', p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Logo />
          <Box sx={{ flex: 1 }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: primaryColor }}>
              Welcome Back!
            </Typography>
            <Typography sx={{ fontSize: 13, color: '#9E9E9E' }}>How can we help you today?</Typography>
          </Box>
          <Box aria-hidden sx={{ bgcolor: 'rgba(0, 64, 158, 0.08)', borderRadius: '50%', p: 1, display: 'flex', color: primaryColor }}>
            <NotificationsNoneOutlined />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, bgcolor: '#F5F7FB', borderRadius: '15px', pl: 1.5, pr: 0.5, py: 0.5 }}>
          <SearchIcon aria-hidden sx={{ color: '#9E9E9E' }} />
          <InputBase
            type="search"
            value={searchText}
            onChange={(event) => search(event.target.value)}
            placeholder="Search services..."
            inputProps={{ 'aria-label': 'Search services', enterKeyHint: 'search' }}
            sx={{ flex: 1 }}
          />
          <IconButton
            aria-label="Search by voice"
            onClick={() => void controller.onMicrophoneIconTapped()}
            sx={{ bgcolor: primaryColor, color: '#FFFFFF', borderRadius: '12px', '&:hover': { bgcolor: primaryColor } }}
          >
            <MicIcon />
          </IconButton>
        </Box>
      </Box>
      {controller.status === SectionStatus.tiles && (
        <>
          <SectionHeading icon={<Box aria-hidden sx={{ width: 4, height: 22, borderRadius: 2, bgcolor: primaryColor }} />}>Our Services</SectionHeading>
          <ServiceGridView services={controller.services} draggable onItemDragged={(from, to) => controller.onItemDragged(from, to)} />
        </>
      )}
      {controller.status === SectionStatus.searchResults && (
        <>
          <SectionHeading icon={<SearchIcon aria-hidden sx={{ color: primaryColor }} />}>Search Results</SectionHeading>
          {controller.searchedServices.length === 0 && <Typography sx={{ mt: 2, color: '#757575' }}>No service matches the search.</Typography>}
          <ServiceGridView services={controller.searchedServices} draggable={false} />
        </>
      )}
    </Box>
  );
});
