import { observer } from 'mobx-react-lite';
import {
  Activity,
  Component,
  createElement,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BackButton } from '../../platform/back_button';
import { refreshBottomBarInset } from './bottom_bar_inset';
import { primaryColor } from '../theme/colors';
import { debugLog } from '../utils/debug_log';
import type { Navigator, RouteInstance } from './navigator';
import { NavigatorContext, PageShownContext, RouteContext, shellRoute } from './route_context';
import { deferredComponent } from './deferred_component';
import { usePageFocus, type FocusHistory } from './page_focus';
import { RouteCodeUnavailable, screenFor } from './route_code';
import { isHostWanted, watchHostWanted } from './snack_bar_service';
import { currentThemeBaseline, watchThemeBaseline } from './themed_screen';
import { rem } from '../styles/text_size';

// What the first screen does not show loads when it is first needed.
const dialogFrame = deferredComponent(async () => (await import('./dialog_frame')).DialogFrame);
const snackBarHost = deferredComponent(async () => (await import('./snack_bars')).SnackBarHost);

/** Loads the dialogs' code ahead of the first dialog. */
export const preloadDialogs = dialogFrame.preload;

/** Loads the snack bars' code (the toast library and its icons) ahead of the first message. */
export const preloadSnackBars = snackBarHost.preload;

const pageTransition = deferredComponent(async () => (await import('./page_transition')).PageTransition);

/**
 * A spinning ring in plain styles: the navigator is part of the first screen's code, which carries
 * neither the theme nor a progress component.
 */
function PageLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 64 }}>
      <style>{'@keyframes page-loading-spin { to { transform: rotate(360deg); } }'}</style>
      <div
        role="progressbar"
        aria-label="Loading"
        style={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${primaryColor}`,
          borderRightColor: 'transparent',
          animation: 'page-loading-spin 0.8s linear infinite',
        }}
      />
    </div>
  );
}

const plainText = { margin: 0, fontFamily: '"Roboto", sans-serif', fontSize: rem(16), textAlign: 'center' } as const;

/**
 * A page that cannot show its screen, in plain styles (the theme's code may be what failed to
 * arrive), with the way back that its screen's app bar would have given.
 */
function PageProblem({ text }: { text: string }) {
  const navigator = useContext(NavigatorContext);
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
      <p style={plainText}>{text}</p>
      {navigator && (
        <button
          type="button"
          onClick={() => navigator.backOr(shellRoute)}
          style={{ ...plainText, padding: '10px 24px', border: 'none', borderRadius: 8, color: '#FFFFFF', background: primaryColor }}
        >
          Back
        </button>
      )}
    </div>
  );
}

/** What a page that failed says: the connection only when its code did not arrive. */
export const pageFailedText = (error: unknown): string =>
  error instanceof RouteCodeUnavailable
    ? 'This page could not be opened. Check the connection and try again.'
    : 'This page could not be opened.';

/** Keeps a page that fails (its code missing after an update, no network, a fault) from taking the app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown): { error: unknown; failed: boolean } {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('Page failed: ' + String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? <PageProblem text={pageFailedText(this.state.error)} /> : this.props.children;
  }
}

/** What a page says when it borrows a controller that no route below it has. */
export const cannotOpenHere = 'This page cannot be opened here.';

/** The page on top fills the screen at least. */
const shownPageStyle = { minHeight: '100dvh' } as const;

/**
 * A page under the top one is hidden (the attribute, which the page's tests and journeys look
 * for) yet keeps what was laid out: `content-visibility: hidden` skips its drawing and keeps its
 * layout, where `display: none` would throw it away, so that Back draws it again without laying
 * it out anew, and its parts that watch their size (a carousel) see no change. It takes no room;
 * hidden content and `inert` keep it out of the screen reader's and the keyboard's reach.
 */
const coveredPageStyle = { display: 'block', contentVisibility: 'hidden', minHeight: 0 } as const;

function RoutePage({ instance, isTop, focusHistory }: { instance: RouteInstance; isTop: boolean; focusHistory: FocusHistory }) {
  // Chosen once per page, so that the page keeps its state.
  const [screen] = useState(() => (instance.withoutOwner ? undefined : screenFor(instance.route.screen, instance.binding)));
  const element = useRef<HTMLDivElement>(null);
  const followFocus = usePageFocus(element, isTop, focusHistory);
  const page = (
    <div
      ref={element}
      hidden={!isTop}
      inert={!isTop}
      data-route={instance.name}
      onFocus={followFocus}
      style={isTop ? shownPageStyle : coveredPageStyle}
    >
      <RouteContext.Provider value={instance}>
        <PageShownContext.Provider value={isTop}>
          <PageErrorBoundary>
            {screen ? <Suspense fallback={<PageLoading />}>{createElement(screen)}</Suspense> : <PageProblem text={cannotOpenHere} />}
          </PageErrorBoundary>
        </PageShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
  if (instance.route.transition === 'none') return page;
  return (
    <Suspense fallback={null}>
      <pageTransition.Component>{page}</pageTransition.Component>
    </Suspense>
  );
}

/** The snack bars and toasts, whose code loads when the first one is asked for. */
function SnackBars() {
  const wanted = useSyncExternalStore(watchHostWanted, isHostWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <snackBarHost.Component />
    </Suspense>
  );
}

/**
 * Shows the navigator: every page of the stack (only the top one visible), the open dialogs above
 * them, the snack bars and toasts; the system back action goes to the navigator.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator, backButton }: { navigator: Navigator; backButton: BackButton }) {
  useEffect(() => backButton.watch(() => navigator.handleSystemBack()), [navigator, backButton]);
  const top = navigator.top;
  // A covered page keeps its bar's height: the snack bars keep clear of the bar of the page now on top.
  useLayoutEffect(refreshBottomBarInset, [top]);
  const ThemeBaseline = useSyncExternalStore(watchThemeBaseline, currentThemeBaseline);
  const focusHistory: FocusHistory = useRef(false);
  return (
    <NavigatorContext.Provider value={navigator}>
      {ThemeBaseline && <ThemeBaseline />}
      {/* One list, so that a prepared page keeps its key's place and its state when its push shows it. */}
      {[...navigator.stack, ...(navigator.prepared ? [navigator.prepared] : [])].map((instance) => (
        <Activity key={instance.id} mode={instance === navigator.prepared ? 'hidden' : 'visible'}>
          <RoutePage instance={instance} isTop={instance === top} focusHistory={focusHistory} />
        </Activity>
      ))}
      {navigator.dialogs.map((dialog) => (
        <Suspense key={dialog.id} fallback={null}>
          <dialogFrame.Component dialog={dialog} />
        </Suspense>
      ))}
      <SnackBars />
    </NavigatorContext.Provider>
  );
});
