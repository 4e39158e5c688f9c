import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

/** The subscription page while it loads: five grey blocks where its parts will be. */
export function SubscriptionSkeleton() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16, overflowY: "auto" }}>
      <SkeletonItemCustom status="loading" width={200} height={35} />
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <SkeletonItemCustom status="loading" height={35} />
        </div>
        <SkeletonItemCustom status="loading" width={35} height={35} />
      </div>
      <SkeletonItemCustom status="loading" height={98} />
      <SkeletonItemCustom status="loading" width={200} height={35} />
      <SkeletonItemCustom status="loading" height={98} />
    </div>
  );
}
