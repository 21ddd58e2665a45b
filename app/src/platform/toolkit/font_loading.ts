/**
 * `loadFonts()` starts loading the text families of fonts.css, both their subsets, at once. A family
 * otherwise loads only when a screen first draws text in it, and that screen is laid out again
 * when it arrives; loaded under the first screen (the splash), the next screens draw in it at once.
 */
const families = ["bold", "semibold", "light"] as const;

// One Arabic and one Latin letter: each family's two subsets.
const sample = "ع a";

export function loadFonts(): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  for (const family of families) {
    fonts.load(`16px "${family}"`, sample).catch(() => {
      // A family that does not load leaves its text in the fallback font, as without loading ahead.
    });
  }
}
