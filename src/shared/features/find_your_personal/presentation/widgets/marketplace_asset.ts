// The marketplace's own pictures, by the asset paths its screens name. They live beside the feature rather
// than in src/assets, so their addresses ride with the marketplace's pages and not in the first page.
const FOLDER = "/src/shared/features/find_your_personal/assets/";
const files = import.meta.glob<string>("/src/shared/features/find_your_personal/assets/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

export function marketplaceAsset(assetPath: string): string | undefined {
  const name = assetPath.split("/").pop() ?? "";
  return files[`${FOLDER}${name}`];
}
