/*
 * Catches what a route's screen throws while React draws it and shows a panel in the screen's
 * place. A ScreenLoadError gets the no-connection panel, whose retry calls onReload, while any
 * other error gets a panel with a way back. The boundary never clears the error it holds, so its
 * owner has to mount a new one to draw the children again, as RoutePage does by changing the key.
 */
import { Component, type ReactNode } from "react";
import { AppLogger } from "../platform/logging/app_logger";
import { errorMessage } from "../core/logging/error_message";
import { ScreenLoadError, useCloseOwnRoute, useNavigator } from "../platform/navigator";
import { AppButton } from "../ui_kit/app_button";
import { AppColors } from "../ui_kit/app_colors";
import { AppText } from "../ui_kit/app_text";
import { NoConnectionPanel } from "../ui_kit/failure_view";
import "./route_error_boundary.css";

interface Props {
  children: ReactNode;
  onReload: () => void;
}

export class RouteErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    AppLogger.error(`A screen could not be drawn: ${errorMessage(error)}`);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) {
      return (
        <main className="route-error">
          <NoConnectionPanel onRetry={this.props.onReload} />
        </main>
      );
    }
    return <BrokenScreenPanel />;
  }
}

/** The way back closes only the broken route, so whatever lies below it (an exam) goes on. */
function BrokenScreenPanel() {
  const closeOwnRoute = useCloseOwnRoute();
  const navigator = useNavigator();
  const goBack = () => {
    // When closeOwnRoute reports that it closed nothing, the whole stack is replaced by the start
    // route, so the button still leads off the panel.
    if (!closeOwnRoute()) navigator.pushAndRemoveAll("/");
  };
  return (
    <main className="route-error">
      <h1 className="route-error__message">
        <AppText text="حدث خطأ غير متوقع" color={AppColors.text} size={18} weight={700} align="center" />
      </h1>
      <AppButton color={AppColors.primary} label="رجوع" radius={25} onTap={goBack} />
    </main>
  );
}
