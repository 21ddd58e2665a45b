/**
 * AccountFormScreen: the frame of the login and registration screens: the app bar, the logo, the form's
 * fields, its button, and the line to the other screen pinned to the bottom while the keyboard is hidden.
 */
import type { ReactNode } from "react";
import { ESH, Form, FormKey, h, useKeyboardVisible } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { LogoTitle, TitleTwoInLine } from "@/presentation/widgets/general/titles";

export interface AccountFormScreenProps {
  testId: string;
  title: string;
  formKey: FormKey;
  submitTitle: string;
  onSubmit: () => void;
  /** The line to the other screen: its two texts and its action. */
  otherWay: { first: string; second: string; onTap: () => void };
  children: ReactNode;
}

export function AccountFormScreen(props: AccountFormScreenProps) {
  const keyboardVisible = useKeyboardVisible();
  return (
    <div
      data-testid={props.testId}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}
    >
      {appBarDefault(props.title)}
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: h(80) }}>
        <Form formKey={props.formKey}>
          {ESH(24)}
          <LogoTitle />
          {ESH(32)}
          {props.children}
          {ESH(24)}
          <div style={{ display: "flex", justifyContent: "center" }}>
            <ButtonDefault title={props.submitTitle} onTap={props.onSubmit} />
          </div>
        </Form>
      </main>
      {!keyboardVisible && (
        <div style={{ position: "absolute", insetInline: 0, bottom: h(20) }}>
          <TitleTwoInLine {...props.otherWay} />
        </div>
      )}
    </div>
  );
}
