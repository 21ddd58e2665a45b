/**
 * BarScreen: a screen under the default app bar whose body scrolls as a column below the bar. Most
 * screens pushed from the menus and settings take this shape.
 */
import type { CSSProperties, ReactNode } from "react";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";

export interface BarScreenProps {
  testId: string;
  title: string;
  /** Added to the body's own style: its gap, background or alignment. */
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

export function BarScreen({ testId, title, bodyStyle, children }: BarScreenProps) {
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {appBarDefault(title)}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          ...bodyStyle,
        }}
      >
        {children}
      </main>
    </div>
  );
}
