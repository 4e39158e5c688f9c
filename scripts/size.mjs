// `npm run size`: the gzip size of each built chunk and of what the first page loads.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

// KORVANA_SIZE_DIR measures another build folder, e.g. one built with `vite build --outDir`.
const dist = process.env.KORVANA_SIZE_DIR ?? "dist";
if (!fs.existsSync(path.join(dist, "index.html"))) {
  console.error(`No build in ${dist}/: run "npm run build" first.`);
  process.exit(1);
}
const gzip = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const assets = fs
  .readdirSync(path.join(dist, "assets"))
  .filter((name) => /\.(js|css)$/.test(name))
  .map((name) => ({ name, size: gzip(path.join(dist, "assets", name)) }))
  .sort((a, b) => b.size - a.size);
for (const { name, size } of assets) console.log(`${kb(size).padStart(10)}  ${name}`);

const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
const firstLoad = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const total = firstLoad.reduce((sum, name) => sum + gzip(path.join(dist, "assets", name)), 0);
console.log(`\nFirst page loads ${firstLoad.length} files, ${kb(total)} gzipped.`);
