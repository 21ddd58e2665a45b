/**
 * The app's own pictures and sounds by the names the screens use ("assets/icons/star.png").
 *
 * Pictures are drawn as SVG, so a name with a raster extension resolves to the SVG of the same
 * base name, unless a file of exactly that name exists (a raster rendered from one of our drawings).
 * An unknown name answers a visible placeholder and a developer-log warning instead of breaking the
 * screen.
 */
import { devLog } from "@/core/utils/dev_log";

// Files, never data URLs: the initial script stays small and the pictures pass an img-src 'self' policy.
const files = import.meta.glob("../../assets/**/*", {
  eager: true,
  query: "?no-inline",
  import: "default",
}) as Record<string, string>;

// File names that cannot be written safely keep their screen name here.
const aliases: Readonly<Record<string, string>> = {
  "assets/icons/!": "assets/icons/exclamation",
};

const exact = new Map<string, string>();
const pictures = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const name = path.replace(/^(\.\.\/)+/, "");
  exact.set(name, url);
  if (name.endsWith(".svg")) pictures.set(name.slice(0, -".svg".length), url);
}

const missingUrl = pictures.get("assets/icons/missing") as string;
const warned = new Set<string>();

function lookUp(name: string): string | undefined {
  const found = exact.get(name);
  if (found) return found;
  const base = name.replace(/\.(png|jpe?g|webp|gif|svg)$/i, "");
  return pictures.get(aliases[base] ?? base);
}

export function assetExists(name: string): boolean {
  return lookUp(name) !== undefined;
}

/** The URL of the named asset; the placeholder picture when there is none. */
export function asset(name: string): string {
  const url = lookUp(name);
  if (url) return url;
  if (!warned.has(name)) {
    warned.add(name);
    devLog(`asset: no picture named "${name}"`);
  }
  return missingUrl;
}

/** A picture under "assets/icons/" by its file name, as most controls take it ("star.png"). */
export const icon = (fileName: string): string => asset(`assets/icons/${fileName}`);

/** File names of every picture under "assets/icons/", as the controls take them ("star.png"). */
export const iconFileNames: readonly string[] = [...pictures.keys()]
  .filter((name) => name.startsWith("assets/icons/"))
  .map((name) => `${name.slice("assets/icons/".length)}.png`)
  .sort();

export const missingAssetUrl = missingUrl;
export const welcomeBackgroundImage = asset("assets/backgrounds/welcome.png");
export const locationBackgroundImage = asset("assets/backgrounds/location.png");
export const alertSound = asset("assets/test1.mp3");
