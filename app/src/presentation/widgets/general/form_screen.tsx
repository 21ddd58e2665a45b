/**
 * FormScreen: a screen of one form under the default app bar: the form's parts scroll in a column
 * below the bar; the fields bring their own side space, other parts take it from `FormScreenPadding`.
 */
import type { ReactNode } from "react";
import { Form, w, type FormKey } from "@/platform/toolkit";
import { BarScreen } from "./bar_screen";
import { ScrollColumn } from "./scroll_column";

export interface FormScreenProps {
  testId: string;
  title: string;
  formKey: FormKey;
  /** The gap between the parts, in design points. */
  gap?: number;
  background?: string;
  children: ReactNode;
}

export function FormScreen({ testId, title, formKey, gap = 0, background, children }: FormScreenProps) {
  return (
    <BarScreen testId={testId} title={title} bodyStyle={{ background }}>
      <Form formKey={formKey}>
        <ScrollColumn gap={gap}>{children}</ScrollColumn>
      </Form>
    </BarScreen>
  );
}

/** A part of a form screen that keeps the screen's side space (titles, texts). */
export function FormScreenPadding({ children }: { children: ReactNode }) {
  return <div style={{ paddingInline: w(16) }}>{children}</div>;
}

/** A part of a form screen drawn in the middle of its width (the buttons). */
export function FormScreenCentre({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", justifyContent: "center" }}>{children}</div>;
}
