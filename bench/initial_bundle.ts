// Builds the app and prints what a first visit must download before the app can start: the entry
// script with the chunks it preloads, and the style sheets, each raw and gzip-compressed.
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const repo = fileURLToPath(new URL("..", import.meta.url));
const dist = join(repo, "app", "dist");

const build = spawnSync("npm", ["run", "build", "-w", "app"], { cwd: repo, stdio: "ignore" });
if (build.status !== 0) throw new Error("the app build failed");

const html = readFileSync(join(dist, "index.html"), "utf8");
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);

function sizes(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(join(dist, file));
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;
const line = (label: string, files: string[]) => {
  const { raw, gzip } = sizes(files);
  console.log(`${label.padEnd(34)}${kb(raw)}   gzip ${kb(gzip)}`);
};

line(
  "initial JavaScript",
  initial.filter((file) => file.endsWith(".js")),
);
line(
  "initial style sheets",
  initial.filter((file) => file.endsWith(".css")),
);
const lazy = readdirSync(join(dist, "assets")).filter(
  (file) => file.endsWith(".js") && !initial.includes(`assets/${file}`),
);
for (const file of lazy) line(`lazy chunk ${file.replace(/-[\w-]{8}\.js$/, "")}`, [`assets/${file}`]);
