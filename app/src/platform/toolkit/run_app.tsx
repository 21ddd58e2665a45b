/** runApp(element): hands the root of the screen tree to the page (the `#root` element). */
import type { ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";

let root: Root | undefined;

export function runApp(element: ReactElement): void {
  root ??= createRoot(
    document.getElementById("root") ?? document.body.appendChild(document.createElement("div")),
  );
  root.render(element);
}
