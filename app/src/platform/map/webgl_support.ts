// Whether this browser can draw the map at all: MapLibre needs WebGL.

let known: boolean | undefined;

export function webGlAvailable(): boolean {
  if (known !== undefined) return known;
  try {
    const canvas = document.createElement("canvas");
    known = Boolean(canvas.getContext("webgl2") ?? canvas.getContext("webgl"));
  } catch {
    known = false;
  }
  return known;
}
