import { Component, Suspense, type ReactNode } from "react";
import { errorMessage } from "../core/logging/error_message";
import { AppLogger } from "../platform/logging/app_logger";
import type { RouteDefinition } from "../platform/navigator";

interface LatePartProps {
  /** The part's code, fetched when the part is first drawn. */
  part: RouteDefinition<undefined>;
}

/**
 * A part of a screen whose code comes after the screen's own (the chat's button on home). When that code
 * cannot be fetched (offline, or a deployment replaced it) the screen goes on without the part, which is
 * fetched again once the browser is back online.
 */
export class LatePart extends Component<LatePartProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    AppLogger.error(`A part of the screen could not be loaded: ${errorMessage(error)}`);
    addEventListener("online", this.retry, { once: true });
  }

  override componentWillUnmount() {
    removeEventListener("online", this.retry);
  }

  private readonly visit = this.props.part.visit(undefined);

  private readonly retry = () => {
    this.props.part.reload();
    this.visit.retry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return null;
    return (
      <Suspense key={this.state.attempt} fallback={null}>
        {this.visit.screen()}
      </Suspense>
    );
  }
}
