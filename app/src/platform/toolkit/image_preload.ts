/**
 * Pictures fetched and decoded before the screen that shows them is drawn (the splash's seconds are
 * spent this way), and held for the app's lifetime so the browser keeps its decoded copy. Each SVG
 * picture is a document of its own to parse: parsed while a screen is being drawn, it holds that
 * screen up. They load in CORS mode, the mode of CSS masks and of `<img crossorigin="anonymous">`,
 * so every later use of the same address shares the one copy. Returns the held pictures.
 */
const held = new Map<string, HTMLImageElement>();

export function preloadImages(urls: readonly string[]): HTMLImageElement[] {
  return urls.map((url) => {
    let image = held.get(url);
    if (!image) {
      image = new Image();
      image.crossOrigin = "anonymous";
      image.src = url;
      held.set(url, image);
    }
    return image;
  });
}
