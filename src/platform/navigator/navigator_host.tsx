import {
  Fragment,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from "react";
import { appNavigatorKey } from "./app_navigator";
import { DialogLabelContext } from "./dialog_label";
import { RouteContext, type RouteScope } from "./route_context";
import { useFocusFollowsTop } from "./route_focus";
import { prefersReducedMotion } from "./reduced_motion";
import { whenIdle } from "../idle";
import {
  isStatus,
  isWaiting,
  pageTransitionMs,
  StackNavigator,
  type PageEntry,
  type PopupEntry,
  type RouteEntry,
} from "./stack_navigator";
import { bindSystemBack } from "./system_back";
import "./navigator.css";

/**
 * Builds the screen of a page route from its name and argument. `prepare`, where there is one, hears of a
 * page as it is pushed, before React draws it: what the page asks the server can leave with the tap.
 */
export interface RouteResolver {
  (name: string, arg: unknown): ReactNode;
  prepare?: (name: string, arg: unknown) => void;
}

export interface NavigatorHostProps {
  resolve: RouteResolver;
  initialRoute: string;
  initialArg?: unknown;
}

/** Draws every route of the app-wide stack and makes it `appNavigatorKey.current` while mounted. */
export function NavigatorHost({ resolve, initialRoute, initialArg }: NavigatorHostProps) {
  const [navigator] = useState(() => new StackNavigator(initialRoute, initialArg, resolve.prepare));
  useLayoutEffect(() => {
    appNavigatorKey.current = navigator;
    return () => {
      if (appNavigatorKey.current === navigator) appNavigatorKey.current = null;
    };
  }, [navigator]);
  useEffect(() => bindSystemBack(navigator, window), [navigator]);

  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const topId = navigator.topRouteId();
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === "page" && !entry.leaving);
  // The page under pages that slide away is in place only once they are gone.
  const uncovering = entries.some(
    (entry, index) => index > topPageIndex && entry.kind === "page" && entry.leaving === "popped",
  );

  const topPage = entries[topPageIndex];
  const slidingIn = useSlidingIn(topPage?.animatesIn ? topPage.id : undefined);

  return (
    <div className="nav-host">
      {entries.map((entry, index) => (
        <Fragment key={entry.id}>
          {/* Takes the taps meant for the pages below while the page on top slides over them. */}
          {index === topPageIndex && index > 0 && slidingIn && <div className="nav-shield" />}
          <RouteLayer
            entry={entry}
            navigator={navigator}
            isTop={entry.id === topId}
            covered={index < topPageIndex}
            uncovering={index === topPageIndex && uncovering}
            resolve={resolve}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A caret or selection left in a page that slid out of sight would make the browser search that whole
 * page, on every frame, for a place to show it: with a long list below, every frame of the page on top
 * turns slow. Nothing in a covered page can be read or typed into, so it gives its selection up.
 */
function dropSelectionIn(layer: HTMLElement): void {
  const selection = document.getSelection();
  const anchor = selection?.anchorNode;
  if (anchor && layer.contains(anchor)) selection.removeAllRanges();
}

interface RouteLayerProps {
  entry: RouteEntry;
  navigator: StackNavigator;
  /** Holds the focus and takes the taps. */
  isTop: boolean;
  /** Below the top page: kept alive but out of sight. */
  covered: boolean;
  /** The top page while the pages above it slide away: it takes no tap until they are gone. */
  uncovering: boolean;
  resolve: RouteResolver;
}

/**
 * Whether the page on top is still sliding in. Only that long is a shield laid over the pages below: one
 * left over the whole screen slows every frame of a fling on the page on top.
 */
function useSlidingIn(pageId: number | undefined): boolean {
  const [inPlace, setInPlace] = useState<number>();
  const slides = !prefersReducedMotion();
  useEffect(() => {
    if (pageId === undefined || !slides) return;
    const timer = setTimeout(() => setInPlace(pageId), pageTransitionMs);
    return () => clearTimeout(timer);
  }, [pageId, slides]);
  return slides && pageId !== undefined && inPlace !== pageId;
}

/**
 * Whether a covered page is out of sight: the page above it in place, and the browser idle. Only then is it
 * hidden, its contents skipped and made inert, all in one restyle: made inert at once, every one of its rows
 * would be styled again in the frame that starts the slide; hidden as the slide ends, that restyle would hold
 * the frame that shows the page on top in place, and what it draws as its answer comes.
 */
function useOutOfSight(covered: boolean): boolean {
  const [outOfSight, setOutOfSight] = useState(false);
  const slides = !prefersReducedMotion();
  useEffect(() => {
    if (!covered || !slides) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => (cancelIdle = whenIdle(() => setOutOfSight(true))), pageTransitionMs);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
      setOutOfSight(false);
    };
  }, [covered, slides]);
  return covered && (outOfSight || !slides);
}

function RouteLayer({ entry, navigator, isTop, covered, uncovering, resolve }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const status = isStatus(entry);
  const outOfSight = useOutOfSight(covered);
  // Asked once the page is out of sight: where the selection is, the browser tells only after laying out
  // the page pushed over it, which would hold that page's first frame.
  useLayoutEffect(() => {
    if (outOfSight && layer.current) dropSelectionIn(layer.current);
  }, [outOfSight]);
  // A popup still waiting to be drawn takes the taps that would reach the page, which stays on top.
  const waiting = isWaiting(entry);
  useFocusFollowsTop(layer, isTop, entry.kind === "page" && entry.animatesIn);
  const routeId = entry.id;
  const context = useMemo<RouteScope>(() => ({ navigator, routeId }), [navigator, routeId]);
  const dismiss = useCallback(() => navigator.dismiss(routeId), [navigator, routeId]);

  const className = [
    "nav-layer",
    entry.kind === "page" ? "nav-page" : `nav-popup nav-popup--${entry.options.transition ?? "fade"}`,
    status && "nav-layer--status",
    entry.animatesIn && "nav-layer--animated",
    entry.leaving && `nav-layer--${entry.leaving}`,
    covered && "nav-layer--covered",
    outOfSight && "nav-layer--out-of-sight",
    uncovering && "nav-layer--uncovering",
  ]
    .filter(Boolean)
    .join(" ");
  const style = { "--nav-transition-ms": `${entry.transitionMs}ms` } as CSSProperties;

  return (
    <div
      ref={layer}
      className={className}
      style={style}
      tabIndex={status ? undefined : -1}
      inert={!isTop && !status && !waiting && (!covered || outOfSight)}
      aria-hidden={isTop || status ? undefined : true}
    >
      <RouteContext value={context}>
        {entry.kind === "page" ? (
          <PageContent entry={entry} resolve={resolve} />
        ) : (
          <PopupContent entry={entry} isTop={isTop} onDismiss={dismiss} />
        )}
      </RouteContext>
    </div>
  );
}

function PageContent({ entry, resolve }: { entry: PageEntry; resolve: RouteResolver }) {
  const { name, arg } = entry;
  return useMemo(() => resolve(name, arg), [resolve, name, arg]);
}

interface PopupContentProps {
  entry: PopupEntry;
  isTop: boolean;
  onDismiss: () => void;
}

function PopupContent({ entry, isTop, onDismiss }: PopupContentProps) {
  const { barrier, builder, label, role = "dialog" } = entry.options;
  const { waiting } = entry;
  const generatedId = useId();
  const labelId = label === undefined ? generatedId : undefined;
  useEffect(() => {
    if (!isTop || !barrier.dismissible) return;
    // Escape closes what a tap beside the popup closes.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      onDismiss();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [isTop, barrier.dismissible, onDismiss]);
  // Drawn anew once the wait is over, so that its fade plays then.
  const barrierKey = waiting ? "waiting" : "shown";
  const color = waiting ? "transparent" : barrier.color;
  return (
    <>
      {barrier.dismissible ? (
        <button
          key={barrierKey}
          type="button"
          className="nav-barrier"
          style={{ background: color }}
          aria-label={barrier.label}
          aria-hidden={barrier.label === undefined ? true : undefined}
          tabIndex={-1}
          onClick={onDismiss}
        />
      ) : (
        <div key={barrierKey} className="nav-barrier" style={{ background: color }} />
      )}
      {waiting ? null : role === "dialog" ? (
        <div
          className="nav-popup__content"
          role="dialog"
          aria-modal="true"
          aria-label={label}
          aria-labelledby={labelId}
          tabIndex={-1}
        >
          <DialogLabelContext value={labelId}>{builder()}</DialogLabelContext>
        </div>
      ) : (
        <div className="nav-popup__content">{builder()}</div>
      )}
    </>
  );
}
