/*
 * Draws the welcome header, the search field and, below them, whichever tile list the controller's
 * status calls for. The search text is kept here for the field, and each change is passed on to
 * HomeSectionController, which supplies the services to show. Voice search runs the other way
 * round: the microphone button only calls the controller, which answers through the contract built
 * here by opening the listening dialog, delivering the recognised text and closing the dialog.
 * While neither status checked at the end applies, the header stands alone.
 */
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import MicIcon from '@mui/icons-material/Mic';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { DialogHandle } from '../../../../core/routes/dialog_handle';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { addStyleRules } from '../../../../core/styles/add_style_rules';
import { primaryColor } from '../../../../core/theme/app_theme';
import { assetUrl } from '../../../../core/utils/asset_url';
import { ServiceGridView } from '../../../components/grids/service_grid_view';
import { HomeSectionController } from '../../../controllers/homeSections/controller/home_section_controller';
import { SectionStatus } from '../../../controllers/homeSections/controller/tile_section_controller';
import type { HomeSectionContract } from '../contract/home_section_contract';
import { SpeechListenerWidget } from '../widgets/speech_listener_widget';
import sectionRules from './home_section.css?inline';

// Runs once, when the module is first imported, and not on each render.
addStyleRules(sectionRules);

function Logo() {
  // Set by the image's onError and not reset, so after one failed load the icon stays until the
  // component is mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <div className="home-header__logo">
      {failed ? (
        <ErrorOutlineOutlined aria-label="Logo" fontSize="inherit" />
      ) : (
        <img src={assetUrl('assets/logo.png')} alt="Logo" width={40} height={40} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

function SectionHeading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <div className="home-section__heading">
      {icon}
      <h2>{children}</h2>
    </div>
  );
}

/**
 * An observer of its own because HomeSection only hands it to the navigator as a builder: reading
 * isRippleRunning here lets the dialog redraw by itself when that value changes.
 */
const ListeningDialog = observer(function ListeningDialog({ controller }: { controller: HomeSectionController }) {
  return <SpeechListenerWidget rippleRunning={controller.isRippleRunning} />;
});

/** The "Home" tab: a welcome header with a search over the Home tiles (typed or spoken), then the tiles. */
export const HomeSection = observer(function HomeSection() {
  const controller = useController(HomeSectionController);
  const navigator = useNavigator();
  const [searchText, setSearchText] = useState('');
  // A ref and not state, since storing the handle changes nothing on screen. It also lets a
  // contract made in a later render close the dialog that an earlier one opened.
  const listeningDialog = useRef<DialogHandle | undefined>(undefined);

  // Typed and spoken text both end here, so field and controller get the same string: hearing
  // "weather" fills the field with "weather" and searches for it, just as typing would.
  const search = (text: string) => {
    setSearchText(text);
    controller.onSearchFieldValueUpdated(text);
  };
  const contract: HomeSectionContract = {
    showListeningDialog: () => {
      // The handle is kept so that closeListeningDialog can close exactly this dialog, whatever
      // else has been opened since.
      listeningDialog.current = navigator.openDialog(() => <ListeningDialog controller={controller} />, {
        label: 'Listening',
        dismissible: false,
      });
    },
    onSpeechRecognitionSuccess: search,
    // Only the listening dialog closes: a late "stopped listening" must not close anything else.
    closeListeningDialog: () => {
      // With no dialog open this does nothing, and clearing the ref makes a second call just as
      // harmless to other dialogs.
      listeningDialog.current?.close();
      listeningDialog.current = undefined;
    },
  };
  // The contract is a new object on each render. Its functions stay usable whichever render made
  // them, as they hold no search text of their own.
  useViewContract(controller, contract);

  return (
    <section className="home-section" aria-label="Home">
      <div className="home-header">
        <div className="home-header__welcome">
          <Logo />
          <div className="home-header__greeting">
            <h1 className="home-header__title">Welcome Back!</h1>
            <p className="home-header__subtitle">How can we help you today?</p>
          </div>
          <div aria-hidden className="home-header__bell">
            <NotificationsNoneOutlined />
          </div>
        </div>
        <div className="home-search">
          <SearchIcon aria-hidden />
          <input
            type="search"
            className="home-search__input"
            value={searchText}
            onChange={(event) => search(event.target.value)}
            placeholder="Search services..."
            aria-label="Search services"
            enterKeyHint="search"
          />
          <IconButton
            aria-label="Search by voice"
            onClick={() => void controller.onMicrophoneIconTapped()}
            sx={{ bgcolor: primaryColor, color: '#FFFFFF', borderRadius: '12px', '&:hover': { bgcolor: primaryColor } }}
          >
            <MicIcon />
          </IconButton>
        </div>
      </div>
      {controller.status === SectionStatus.tiles && (
        <>
          <SectionHeading icon={<span aria-hidden className="home-section__heading-bar" />}>Our Services</SectionHeading>
          <ServiceGridView services={controller.services} draggable onItemDragged={(from, to) => controller.onItemDragged(from, to)} />
        </>
      )}
      {controller.status === SectionStatus.searchResults && (
        <>
          <SectionHeading icon={<SearchIcon aria-hidden />}>Search Results</SectionHeading>
          {controller.searchedServices.length === 0 && <p className="home-section__no-match">No service matches the search.</p>}
          <ServiceGridView services={controller.searchedServices} draggable={false} />
        </>
      )}
    </section>
  );
});
