// Records compare by value over a fixed list of their fields; nested records, lists and JSON values deeply.

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((element, index) => sameValue(element, b[index]))
    );
  }
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null && !Array.isArray(b)) {
    const aKeys = Object.keys(a);
    const bRecord = b as Record<string, unknown>;
    return (
      aKeys.length === Object.keys(b).length &&
      aKeys.every((key) => key in bRecord && sameValue((a as Record<string, unknown>)[key], bRecord[key]))
    );
  }
  return false;
}

export abstract class ValueRecord {
  /** The fields that make two records equal, in a fixed order. */
  protected abstract equalityFields(): readonly unknown[];

  /** Equal to a record of the same kind (entity or its JSON model) whose listed fields are equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord)) return false;
    const sameKind = other instanceof this.constructor || this instanceof other.constructor;
    return sameKind && sameValue(this.equalityFields(), other.equalityFields());
  }
}
