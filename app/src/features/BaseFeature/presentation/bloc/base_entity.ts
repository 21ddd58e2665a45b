/** One entry of the main screen's bottom bar; icons are file names under "assets/icons/". */
export class BaseEntity {
  constructor(
    readonly title: string,
    readonly activeIcon: string,
    readonly icon: string,
    /** The round centre button rather than a tab. */
    readonly isCenter: boolean,
  ) {}
}

/** The five entries of the bottom bar, in tab order; the bar reads them through `BaseController`. */
export const baseEntityExample: readonly BaseEntity[] = [
  new BaseEntity("الرئيسية", "tab0active.png", "base0.png", false),
  new BaseEntity("اكتشف", "base1.png", "base1.png", false),
  new BaseEntity(" ", "base2.png", "base2.png", true),
  new BaseEntity("المفضلة", "tab3active.png", "base3.png", false),
  new BaseEntity("المحفظة", "tab4active.png", "base4.png", false),
];
