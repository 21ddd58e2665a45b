/**
 * PinCodeField: the six-cell code entry of the phone proof. Left to right whatever the page's
 * direction, numeric keyboard with a done action, the phone's one-time-code suggestion offered. It
 * keeps only digits, at most six: a pasted "123 456" or "رمزك 123456" fills the cells with 123456.
 * Filling the last cell submits nothing; the screen's button does.
 */
import { useSyncExternalStore, type ChangeEvent, type CSSProperties, type KeyboardEvent } from "react";
import { h, sp, w, type TextEditingController } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import "./pin_code_field.css";

export const pinCodeLength = 6;

/** The digits of a typed or pasted text, Arabic-Indic ones read as Western, cut at the code's length. */
export function codeDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, "")
    .slice(0, pinCodeLength);
}

export interface PinCodeFieldProps {
  controller: TextEditingController;
  label: string;
}

export function PinCodeField({ controller, label }: PinCodeFieldProps) {
  const code = useSyncExternalStore(controller.subscribe, () => controller.text);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.text = codeDigits(event.currentTarget.value);
  };
  // The keyboard's done key only closes the keyboard.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") event.currentTarget.blur();
  };
  const active = Math.min(code.length, pinCodeLength - 1);
  return (
    <div
      className="velto-pin-code"
      dir="ltr"
      style={{ marginInline: h(19), "--velto-pin-active": AppColors.brandRed } as CSSProperties}
    >
      <input
        className="velto-pin-code-input"
        aria-label={label}
        value={code}
        onChange={onChange}
        onKeyDown={onKeyDown}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={64}
        dir="ltr"
        spellCheck={false}
      />
      {Array.from({ length: pinCodeLength }, (_, index) => {
        const digit = code[index];
        return (
          <div
            key={index}
            className="velto-pin-code-cell"
            data-testid="pin-code-cell"
            data-active={index === active}
            data-filled={digit !== undefined}
            aria-hidden
            style={{
              width: w(50),
              height: h(72),
              borderRadius: w(6),
              background: AppColors.fieldFill,
              color: AppColors.brandRed,
              fontSize: sp(15),
            }}
          >
            {digit !== undefined ? (
              <span key={`${index}-${digit}`} className="velto-pin-code-digit">
                {digit}
              </span>
            ) : (
              <span className="velto-pin-code-caret" />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The code entry by the name the code screen uses. */
export const PinCodeServices = {
  pinCodeWidget: (codeController: TextEditingController) => (
    <PinCodeField controller={codeController} label="رمز التأكيد" />
  ),
};
