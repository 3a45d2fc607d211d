import { Component, type ErrorInfo, Fragment, type ReactNode, Suspense, useContext } from "react";
import { debugLog } from "@/core/log";
import { PageContext } from "../navigation/navigatorContext";
import { retryableLazy, retryFailedLoads } from "./retryableLazy";
import { ScreenErrorView } from "./ScreenErrorView";

// The page stand-in draws Ionic's title bar, which the start-up screen does without: its code comes
// with the shell (see usePreloadRoute), and until then the bare error view stands in.
const FailedPage = retryableLazy<{ onRetry: () => void }>(() =>
  import("./FailedPage").then((m) => ({ default: m.FailedPage })),
);
export const preloadErrorPage = FailedPage.preload;

// The end-to-end build can make one route fail while drawing, to show what a user then sees.
const DRAW_FAULT_KEY = "orvane:test:failDrawing";

function DrawFault() {
  const route = useContext(PageContext)?.name;
  if (route !== undefined && localStorage.getItem(DRAW_FAULT_KEY) === route) {
    throw new Error(`Drawing "${route}" failed (test fault)`);
  }
  return null;
}

interface BoundaryProps {
  /** What the log calls the failed part: a route name, or "app". */
  readonly name: string;
  /** "page" draws a page with a title bar; "root" the bare error view on a page; "part" the error view in place. */
  readonly kind: "page" | "root" | "part";
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Catches a screen that fails to load or to draw, so that the rest of the app keeps working;
 * the retry loads and draws it afresh.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`"${this.props.name}" could not be shown:`, error);
  }

  retry = (): void => {
    retryFailedLoads();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.kind === "page" ? (
        <Suspense fallback={<ScreenErrorView onRetry={this.retry} />}>
          <FailedPage onRetry={this.retry} />
        </Suspense>
      ) : this.props.kind === "part" ? (
        <ScreenErrorView onRetry={this.retry} />
      ) : (
        <div className="ion-page">
          <ScreenErrorView onRetry={this.retry} />
        </div>
      );
    }
    return (
      <Fragment key={this.state.attempt}>
        {import.meta.env.MODE === "e2e" && this.props.kind === "page" ? <DrawFault /> : null}
        {this.props.children}
      </Fragment>
    );
  }
}
