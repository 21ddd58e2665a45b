/** Enumerations shared by the controls and the screens. Each value is its own name. */

export const FW = { bold: "bold", semibold: "semibold", regular: "regular", light: "light" } as const;
/**
 * Shares its name with the constant, so one import serves as value and type. It is the union of
 * the constant's values, which `as const` keeps as literals instead of plain `string`.
 */
export type FW = (typeof FW)[keyof typeof FW];

export const SecureType = { Never: "Never", Always: "Always", Toggle: "Toggle" } as const;
export type SecureType = (typeof SecureType)[keyof typeof SecureType];

export const FieldType = { WithBorder: "WithBorder" } as const;
/**
 * With one entry, this type is the single literal "WithBorder".
 */
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

export const ButtonStatus = { add: "add", minus: "minus" } as const;
export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

export const InfoType = { name: "name", email: "email" } as const;
export type InfoType = (typeof InfoType)[keyof typeof InfoType];

/**
 * `none` is a non-empty string and therefore truthy; compare with `HeaderType.none` rather than
 * testing truthiness.
 */
export const HeaderType = { none: "none", seller: "seller", delivery: "delivery" } as const;
export type HeaderType = (typeof HeaderType)[keyof typeof HeaderType];
