import { Component, type ReactNode } from "react";
import { AppLogger } from "../platform/logging/app_logger";

interface Props {
  children: ReactNode;
  onRestart: () => void;
}

/** A screen that cannot be drawn (a stored value that does not read, say) offers a way back to the start. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    AppLogger.error(`A screen could not be drawn: ${String(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="app-error">
        <p>حدث خطأ غير متوقع</p>
        <button
          type="button"
          onClick={() => {
            this.setState({ failed: false });
            this.props.onRestart();
          }}
        >
          العودة إلى البداية
        </button>
      </main>
    );
  }
}
