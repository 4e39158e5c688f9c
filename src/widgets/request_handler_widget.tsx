import type { ReactNode } from "react";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { useBlockBack } from "#/shared/widgets/layout/use_block_back";
import { LoaderAnimation } from "#/shared/widgets/loading/loader_animation";

/** While loading, either the loader or the placeholder given with the switch: never an empty screen. */
type LoadingView =
  | { placeholderInsteadOfLoader?: false; placeholder?: never }
  | { placeholderInsteadOfLoader: true; placeholder: ReactNode };

export type RequestHandlerWidgetProps = LoadingView & {
  status: UtilServiceStatus;
  builder: () => ReactNode;
  emptyBuilder?: () => ReactNode;
  onRefresh?: () => unknown;
};

/** Loader or placeholder, content, error view with retry, or the empty view, by status. */
export function RequestHandlerWidget(props: RequestHandlerWidgetProps) {
  useBlockBack(props.status === "loading" && !props.placeholderInsteadOfLoader);
  switch (props.status) {
    case "loading":
      if (props.placeholderInsteadOfLoader) return <>{props.placeholder}</>;
      return (
        <div style={{ display: "flex", justifyContent: "center", padding: "24px 0" }}>
          <LoaderAnimation />
        </div>
      );
    case "done":
      return <>{props.builder()}</>;
    case "error":
      return <RequestErrorView onRefresh={props.onRefresh} iconColor="#000000" />;
    default:
      return <>{props.emptyBuilder?.() ?? null}</>;
  }
}
