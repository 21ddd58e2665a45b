/*
 * Checks how `CustomText` turns its props into inline style and text: the weight into a font
 * family, an absent text into an empty span, and the line limit and strike-through into CSS. The
 * results are read from the rendered element's `style`, so no stylesheet is needed.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FW } from "@/presentation/widgets/enums";
import { CustomText, fontFamilyOf } from "./custom_text";

describe("CustomText", () => {
  // Four weights share three families: regular has none of its own and is drawn in "semibold".
  it.each([
    [FW.bold, "bold"],
    [FW.semibold, "semibold"],
    [FW.regular, "semibold"],
    [FW.light, "light"],
  ])("draws weight %s in the family %s", (fw, family) => {
    expect(fontFamilyOf(fw)).toBe(family);
    const { container } = render(<CustomText text="نص" fw={fw} />);
    expect((container.firstElementChild as HTMLElement).style.fontFamily).toBe(family);
  });

  it.each([null, undefined])("draws an absent text (%s) as the empty text", (text) => {
    const { container } = render(<CustomText text={text} />);
    expect(container.textContent).toBe("");
  });

  it("cuts one line with an ellipsis and strikes through on request", () => {
    // `maxLines={1}` takes the nowrap branch; a larger limit would use line clamping and leave
    // `whiteSpace` unset.
    const { container } = render(<CustomText text="150.0" maxLines={1} overflow lineThrough />);
    const style = (container.firstElementChild as HTMLElement).style;
    expect([style.whiteSpace, style.textOverflow, style.textDecoration]).toEqual([
      "nowrap",
      "ellipsis",
      "line-through",
    ]);
  });
});
