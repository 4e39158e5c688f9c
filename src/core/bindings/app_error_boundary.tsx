import { Component, type ErrorInfo, type ReactNode } from "react";
import { tr } from "#/platform/i18n";
import { onFrameworkError } from "./global_error_hooks";

interface State {
  failed: boolean;
}

/** Catches an error thrown while rendering, hands it to the framework error hook and offers a fresh start. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    onFrameworkError(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main
        role="alert"
        style={{ minHeight: "100dvh", display: "grid", placeItems: "center", padding: 32, textAlign: "center" }}
      >
        <div>
          <p>{tr("oopsSomethingWentWrong")}</p>
          <button type="button" onClick={() => this.setState({ failed: false })}>
            {tr("try_again")}
          </button>
        </div>
      </main>
    );
  }
}
