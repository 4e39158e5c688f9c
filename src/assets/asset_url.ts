// Maps the asset paths the screens name ("assets/images/…") to the built files of src/assets.
// Animations named as JSON files are drawn by our own animated SVG of the same name, and so is a picture named
// as a PNG that we drew as an SVG. Every file stays a file ("no-inline"): inlined, all of them would ride in the
// first page's script although a screen shows few.
const files = import.meta.glob<string>("./**/*.{svg,png,gif}", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

export function assetUrl(assetPath: string): string | undefined {
  const relative = assetPath.replace(/^\/?assets\//, "./").replace(/\.json$/, ".svg");
  return files[relative] ?? files[relative.replace(/\.png$/, ".svg")];
}
