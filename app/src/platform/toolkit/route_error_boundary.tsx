/** RouteErrorBoundary: a screen that throws while drawing shows a plain message, not a blank app. */
import { Component, type ReactNode } from "react";

interface State {
  failed: boolean;
}

export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error("A screen failed to draw", error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" className="velto-route-error">
          حدث خطا ما
        </div>
      );
    }
    return this.props.children;
  }
}
