/** One introduction page: its title, its text and its picture under "assets/icons/". */
export class OnBoardingItem {
  /**
   * The image is a bare file name: OnBoardingBody puts the folder in front, so "board0.png" is
   * loaded as "assets/icons/board0.png", and a path given here would be doubled. OnBoardingScreen
   * also uses it as the React key of the page, so two entries of boardData must not share a
   * picture. The fields are readonly because the controller hands out this same shared list.
   */
  constructor(
    readonly title: string,
    readonly body: string,
    readonly image: string,
  ) {}
}

/** The introduction pages in their order. */
export const boardData: readonly OnBoardingItem[] = [
  new OnBoardingItem(
    "تسوق العديد من المنتجات المتنوعة و المنافذ المختلفة",
    "سجل بياناتك وتمتع بالوصول السريع لوجباتك المفضلة مع أفضل الترشيحات للوجبات والعروض",
    "board0.png",
  ),
  new OnBoardingItem(
    "تسوق المنتجات المنزلية مع خدمة الاسر المنتجة",
    "ادفع كاش أو بمحفظتك الإلكترونيـة واحصل على نقاط من كل عملية شراء عبر التطبيق",
    "board1.png",
  ),
  new OnBoardingItem(
    "وفر الوقت و المجهود و احجز مطعمك المفضل فقط من التطبيق",
    "اطلب من أفضل المطاعم حولك واستمتع بالتوصيل السريع وتتبع الطلب في كل مراحله",
    "board2.png",
  ),
  new OnBoardingItem(
    "ادفع طلبك الان بالعديد من طرق الدفع الامنة",
    "استمتع بالأكل البيتي خارج منزلك ,  فيلتو يوفرلك قائمة غنيـة بأشهى الأكلات المصرية",
    "board3.png",
  ),
  new OnBoardingItem(
    "ماذا تنتظر شارك عنوانك و اطلب الان و سنصل اليك في اسرع وقت",
    "كل طلبات المنزل تجدها في منصـة واحدة , فيلتو توفرلك احتيجاتك المنزلية بسهولة ويسر",
    "board4.png",
  ),
];
