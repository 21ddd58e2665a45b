// Builds the app and prints what a first visit must download before the app can start: the entry
// script with the chunks it preloads, and the style sheets, each raw, gzip-compressed, and as the server
// sends them to a browser (the brotli file the build wrote beside each).
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { builtApp } from "./built_app.js";

const dist = builtApp();

const html = readFileSync(join(dist, "index.html"), "utf8");
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);

function sizes(files: string[]): { raw: number; gzip: number; sent: number } {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(join(dist, file));
      const brotli = join(dist, `${file}.br`);
      return {
        raw: total.raw + bytes.length,
        gzip: total.gzip + gzipSync(bytes, { level: 9 }).length,
        sent: total.sent + (existsSync(brotli) ? statSync(brotli).size : bytes.length),
      };
    },
    { raw: 0, gzip: 0, sent: 0 },
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
const line = (label: string, files: string[]) => {
  const { raw, gzip, sent } = sizes(files);
  console.log(`${label.padEnd(34)}${kb(raw)}   gzip ${kb(gzip)}   sent (brotli) ${kb(sent)}`);
};

line(
  "initial JavaScript",
  initial.filter((file) => file.endsWith(".js")),
);
line(
  "initial style sheets",
  initial.filter((file) => file.endsWith(".css")),
);
// The remote operations past the main screen, in one chunk per group, fetched on a group's first call.
const operationGroups = readdirSync(join(dist, "assets")).filter((file) =>
  /_operations-[\w-]{8}\.js$/.test(file),
);
line(
  `operation groups (${operationGroups.length}, later)`,
  operationGroups.map((file) => `assets/${file}`),
);
const lazy = readdirSync(join(dist, "assets")).filter(
  (file) => file.endsWith(".js") && !initial.includes(`assets/${file}`),
);
for (const file of lazy) line(`lazy chunk ${file.replace(/-[\w-]{8}\.js$/, "")}`, [`assets/${file}`]);
