import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const chipRow = (
  <div style={{ display: "flex", justifyContent: "space-between" }}>
    <SkeletonItemCustom status={UtilServiceStatus.loading} width={60} height={21} />
    <SkeletonItemCustom status={UtilServiceStatus.loading} width={60} height={21} />
  </div>
);

/** The page's grey placeholders while it loads. */
export function SalesPageSkeleton() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }} data-testid="sales-page-skeleton">
      <SkeletonItemCustom status={UtilServiceStatus.loading} height={300} />
      <SkeletonItemCustom status={UtilServiceStatus.loading} height={21} />
      {chipRow}
      {chipRow}
      <SkeletonItemCustom status={UtilServiceStatus.loading} height={21} />
      <SkeletonItemCustom status={UtilServiceStatus.loading} width={300} height={300} />
      <SkeletonItemCustom status={UtilServiceStatus.loading} width={300} height={300} />
    </div>
  );
}
