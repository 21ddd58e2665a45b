/**
 * TextFieldDefault: the form field of every form, with an optional upper title and show/hide
 * button. Inside a toolkit `<Form>` it validates when the form does (on submit), never while typing:
 * with `validation` that rule, otherwise `errorText` for an empty text.
 */
import {
  useCallback,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { Eye, EyeOff } from "lucide-react";
import { ESH, h, r, sp, TextEditingController, useFormField, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW, SecureType } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { keyboardAttributes, KeyboardType, TextInputAction } from "./keyboard";
import "./text_field_default.css";

/**
 * Renders a text field whose text lives in a TextEditingController, while React state holds only
 * whether the text is obscured and whether the field has focus. The callback ref ties the
 * controller to the DOM element on mount and unties it on unmount, so the validation rule and
 * outside holders of the controller read the same text. The message that comes back from the form
 * hook drives the border, the ARIA attributes and the line below the box. Enter is handled here
 * too, and either runs the caller's action, moves to the next field or drops the focus.
 */
type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldDefaultProps {
  hint: string;
  upperTitle?: string;
  controller?: TextEditingController;
  errorText?: string;
  /**
   * Replaces the empty-text check entirely, so errorText is not used once a rule is given. Null or
   * undefined means the text is accepted.
   */
  validation?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  onComplete?: () => void;
  /**
   * Above 1 this gives a textarea with that many rows, but only while secureType is Never.
   */
  maxLines?: number;
  prefixWidget?: ReactNode;
  secureType?: SecureType;
}

/**
 * Searches within the enclosing route element, or the whole body without one, and goes by document
 * order. With fields A, B (disabled) and C, the list is A, C, so Enter in A focuses C. After the
 * last field the lookup gives undefined and the focus stays put.
 */
function focusNextField(field: FieldElement): void {
  const scope = field.closest(".velto-route") ?? field.ownerDocument.body;
  const fields = Array.from(scope.querySelectorAll<FieldElement>("input, textarea")).filter(
    (f) => !f.disabled,
  );
  fields[fields.indexOf(field) + 1]?.focus();
}

export function TextFieldDefault({
  hint,
  upperTitle = "",
  controller,
  errorText,
  validation,
  keyboardType,
  textInputAction,
  onComplete,
  maxLines = 1,
  prefixWidget,
  secureType = SecureType.Never,
}: TextFieldDefaultProps) {
  const id = useId();
  // The initialiser function makes one controller per mounted field; without it a new one would be
  // built on each render. It serves only while the caller passes none.
  const [ownController] = useState(() => new TextEditingController());
  const text = controller ?? ownController;
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const element = useRef<FieldElement | null>(null);

  // The rule reads the controller when it is called, so it sees the current text without a render
  // per keystroke. The trailing ?? null turns a missing errorText into "no error".
  const message = useFormField(
    () => (validation ? validation(text.text) : text.text === "" ? errorText : null) ?? null,
  );

  // Memoised on the controller because React detaches and reattaches a ref whose function changes;
  // an inline function would do so on each render. A different controller does cause that swap,
  // which is what binds the element to it.
  const attach = useCallback(
    (field: FieldElement | null) => {
      if (!field) return;
      element.current = field;
      const detach = text.attach(field);
      return () => {
        detach();
        element.current = null;
      };
    },
    [text],
  );

  // Toggle starts as a password input and becomes readable after one press of the button. A phone
  // field with Toggle therefore goes from "password" to "tel".
  const hidden = secureType === SecureType.Always || (secureType === SecureType.Toggle && obscured);
  // A textarea cannot mask its text, so maxLines 4 with Toggle or Always still gives a single-line
  // input.
  const multiline = maxLines > 1 && secureType === SecureType.Never;

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // Enter in a textarea must insert a line break, and Enter during IME composition only confirms
    // the candidate, so both are left to the browser.
    if (event.key !== "Enter" || multiline || event.nativeEvent.isComposing) return;
    // Stops the browser's own submission of an enclosing form on Enter. The caller's onComplete
    // then takes precedence over both moving on and blurring.
    event.preventDefault();
    if (onComplete) return onComplete();
    const field = element.current;
    if (!field) return;
    if (textInputAction === TextInputAction.next) focusNextField(field);
    else field.blur();
  };

  // An error outranks focus. The idle border is transparent rather than absent, so its 1px stays
  // and the content does not shift when a colour appears.
  const borderColor = message ? AppColors.red : focused ? AppColors.brandRed : "transparent";
  // Shared by the textarea and the input so both behave alike. Keys after the keyboardAttributes
  // spread win over same-named ones from it. The hint becomes the accessible name only when no
  // label is drawn, and aria-describedby is set only while the message element exists.
  const common = {
    id,
    ref: attach,
    className: "velto-text-field-input",
    placeholder: hint,
    "aria-label": upperTitle === "" ? hint : undefined,
    "aria-invalid": message ? true : undefined,
    "aria-describedby": message ? `${id}-message` : undefined,
    ...keyboardAttributes(keyboardType, secureType !== SecureType.Never),
    enterKeyHint: textInputAction,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      fontSize: sp(16),
      "--velto-hint-size": sp(15),
      "--velto-lines-padding": h(14),
    } as CSSProperties,
  };

  return (
    <div style={{ marginInline: w(16) }}>
      {upperTitle !== "" && (
        <>
          <label htmlFor={id} dir="rtl" style={{ display: "block" }}>
            <CustomText
              text={upperTitle}
              color={AppColors.grey}
              size={16}
              fw={FW.light}
              maxLines={1}
              overflow
            />
          </label>
          {ESH(7)}
        </>
      )}
      <div
        data-state={message ? "error" : focused ? "focused" : "idle"}
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(8),
          minHeight: h(56),
          paddingInline: w(19),
          boxSizing: "border-box",
          background: AppColors.fieldFill,
          border: `1px solid ${borderColor}`,
          borderRadius: r(10),
        }}
      >
        {prefixWidget}
        {multiline ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type={hidden ? "password" : keyboardType === KeyboardType.phone ? "tel" : "text"}
          />
        )}
        {secureType === SecureType.Toggle && (
          <button
            type="button"
            aria-label={obscured ? "إظهار النص" : "إخفاء النص"}
            // Keeps the focus, and so the phone's keyboard, in the field while typing.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setObscured((value) => !value)}
            style={{
              width: w(20),
              flexShrink: 0,
              border: "none",
              background: "none",
              padding: 0,
              cursor: "pointer",
              display: "flex",
            }}
          >
            {obscured ? (
              <Eye
                data-glyph="eye"
                aria-hidden
                color={AppColors.grey}
                style={{ width: w(20), height: w(20) }}
              />
            ) : (
              <EyeOff
                data-glyph="eye-off"
                aria-hidden
                color={AppColors.grey}
                style={{ width: w(20), height: w(20) }}
              />
            )}
          </button>
        )}
      </div>
      {message && (
        <div id={`${id}-message`} style={{ paddingTop: h(6) }}>
          <CustomText text={message} color={AppColors.red} size={12} fw={FW.light} />
        </div>
      )}
    </div>
  );
}
