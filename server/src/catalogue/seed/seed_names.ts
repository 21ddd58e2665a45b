// Arabic names of the demo catalogue: markets, their categories, seller types, tags and sellers.
export const majorsSeed = [
  { title: "مطاعم", description: "أشهى الوجبات من مطاعم مدينتك، ساخنة حتى باب البيت" },
  { title: "بقالة وسوبر ماركت", description: "خضار وفاكهة وألبان واحتياجات البيت اليومية" },
  { title: "أدوات منزلية", description: "كل ما يحتاجه مطبخك وبيتك من أدوات ومنظفات" },
];

/** Market categories of each market (by market index). */
export const majorCategoriesSeed: string[][] = [
  ["برجر", "بيتزا", "مشويات", "شاورما", "مأكولات بحرية", "حلويات"],
  ["خضار وفاكهة", "ألبان وأجبان", "لحوم ودواجن"],
  ["أدوات مطبخ", "منظفات"],
];

/** The seller types the market screen filters by; their ids are the ones the app lists. */
export const sellerTypesSeed = ["لحوم", "فراخ", "مشويات", "البان", "شاورما", "سوري", "تركي"];

/**
 * Sellers refer to these titles by zero-based position, and the one list serves the three markets.
 * In [0, 6], 0 is the burger tag and 6 is fast food. New tags belong at the end: one inserted
 * earlier would shift the later positions and silently retag sellers.
 */
export const tagsSeed = [
  "برجر",
  "بيتزا",
  "مشويات",
  "شاورما",
  "سوري",
  "تركي",
  "وجبات سريعة",
  "حلويات",
  "مأكولات بحرية",
  "فطار",
  "خضار",
  "فاكهة",
  "ألبان",
  "لحوم",
  "دواجن",
  "منظفات",
  "أدوات مطبخ",
  "أجهزة صغيرة",
  "عروض",
  "توصيل سريع",
];

/**
 * Nothing in the seller lists points here by index: a SellerSeed has no payment field, so
 * reordering these titles leaves the sellers' own entries unchanged.
 */
export const paymentMethodsSeed = ["الدفع عند الاستلام", "بطاقة ائتمان", "محفظة إلكترونية"];

/**
 * Sellers by market. `kind` picks the menu templates; `categories` are indexes into the market's
 * categories, `tags` into tagsSeed, `type` a seller type id (or null).
 */
export interface SellerSeed {
  name: string;
  /**
   * Several sellers can share a kind, as the four "grill" restaurants do. The type is a plain
   * string, so a misspelt kind still compiles.
   */
  kind: string;
  /**
   * Zero-based and local to the seller's own market: 0 means burgers for a restaurant but
   * vegetables and fruit for a grocery.
   */
  categories: number[];
  tags: number[];
  /**
   * Counts from 1, unlike the zero-based indexes above: 6 is the sixth entry of sellerTypesSeed
   * (Syrian), which sits at array index 5.
   */
  type: number | null;
}

/**
 * Positional shorthand that keeps each seller on one row. Categories and tags are both number
 * arrays, so the compiler cannot notice when the two are swapped; categories come first.
 */
const s = (
  name: string,
  kind: string,
  categories: number[],
  tags: number[],
  type: number | null,
): SellerSeed => ({
  name,
  kind,
  categories,
  tags,
  type,
});

/**
 * Order matters here: counted from 1, the sixth entry is the fish restaurant that demoZones names
 * in the zone with sellerId 6. Inserting or removing a row above it would break that match.
 * Categories index the first list of majorCategoriesSeed, so [2, 3] means grills and shawarma.
 */
export const restaurantsSeed: SellerSeed[] = [
  s("مطعم الشامي", "levant", [3], [4, 3], 6),
  s("بيت الشاورما", "shawarma", [3], [3, 6], 5),
  s("برجر ستيشن", "burger", [0], [0, 6], null),
  s("بيتزا روما", "pizza", [1], [1, 6], null),
  s("كبابجي الحاج محمود", "grill", [2], [2], 3),
  s("أسماك الريس", "fish", [4], [8], null),
  s("حلواني الأمير", "sweets", [5], [7], null),
  s("مشويات أبو علي", "grill", [2], [2, 18], 3),
  s("فطاطري الشيخ", "pies", [5], [9, 7], null),
  s("كشري الزعيم", "egyptian", [2], [6], null),
  s("مطعم إسطنبول", "turkish", [2, 3], [5, 2], 7),
  s("ركن الحلبي", "levant", [3], [4], 6),
  s("دجاج المدينة", "chicken", [0], [6, 19], 2),
  s("برجر الفارس", "burger", [0], [0, 18], null),
  s("بيتزا نابولي", "pizza", [1], [1], null),
  s("مطبخ ستي", "egyptian", [2], [9], null),
  s("شاورما الريم", "shawarma", [3], [3], 5),
  s("مطعم ومقهى النيل", "burger", [0, 1], [6, 7], null),
  s("مشويات الصفوة", "grill", [2], [2], 3),
  s("أسماك البحرين", "fish", [4], [8, 18], null),
  s("حلويات دمشق", "sweets", [5], [7, 4], 6),
  s("فول وفلافل الصعيدي", "breakfast", [5], [9], null),
  s("مطعم الكرمة", "levant", [2, 3], [4, 2], 6),
  s("تكا وكباب", "grill", [2], [2, 19], 3),
  s("بيت الفطير", "pies", [5], [9], null),
  s("مطعم الأصدقاء", "egyptian", [2], [6], null),
  s("بروستد الملكي", "chicken", [0], [6], 2),
  s("أنقرة جريل", "turkish", [2], [5, 2], 7),
  s("كريب ووافل", "crepe", [5], [7, 6], null),
  s("مطعم البيت السوري", "levant", [3], [4, 3], 6),
];

/**
 * Categories restart at 0 in the second list of majorCategoriesSeed. The 30 restaurants come first
 * in the count, so the hypermarket at the top is number 31, the value of demoSellers.bigMenu; it
 * has to stay first, and the restaurant list has to keep its length.
 */
export const groceriesSeed: SellerSeed[] = [
  s("هايبر المحلة", "hyper", [0, 1, 2], [10, 11, 12, 13, 18], null),
  s("سوبر ماركت الهدى", "grocery", [0, 1], [10, 12], null),
  s("بقالة البركة", "grocery", [1], [12], 4),
  s("خضار وفاكهة الحاج سيد", "greens", [0], [10, 11], null),
  s("ألبان المنوفي", "dairy", [1], [12], 4),
  s("جزارة الأمانة", "butcher", [2], [13], 1),
  s("دواجن الريف", "poultry", [2], [14], 2),
  s("ماركت الفردوس", "grocery", [0, 1], [10, 18], null),
  s("سوبر ماركت النور", "grocery", [1], [12, 19], null),
  s("بقالة الرحمة", "grocery", [1], [12], 4),
  s("فاكهاني السعادة", "greens", [0], [11], null),
  s("ألبان وأجبان الجبالي", "dairy", [1], [12], 4),
  s("جزارة الحرمين", "butcher", [2], [13, 18], 1),
  s("بقالة أولاد رجب", "grocery", [1], [12], null),
  s("ماركت الصفا", "grocery", [0, 1], [10, 12], null),
  s("خضروات الوادي", "greens", [0], [10], null),
  s("منتجات الريف", "dairy", [1, 2], [12, 14], 2),
  s("ماركت الأمل", "grocery", [0, 1], [10, 19], null),
];

/**
 * Categories index the third list of majorCategoriesSeed, which has only 0 (kitchen tools) and 1
 * (cleaning products). No seller type describes household goods, so the type is null throughout.
 */
export const homeGoodsSeed: SellerSeed[] = [
  s("أدوات منزلية الأمين", "kitchenware", [0], [16], null),
  s("بيت المطبخ", "kitchenware", [0], [16, 18], null),
  s("منظفات النظافة أولا", "cleaning", [1], [15], null),
  s("عالم البلاستيك", "household", [0, 1], [16], null),
  s("أجهزة الزهراء", "appliances", [0], [17], null),
  s("الأواني الذهبية", "kitchenware", [0], [16], null),
  s("الشروق للأدوات المنزلية", "household", [0, 1], [16, 15], null),
  s("منظفات اللمعة", "cleaning", [1], [15, 18], null),
  s("ركن المطبخ العصري", "appliances", [0], [17, 16], null),
  s("أدوات الفخراني", "household", [0], [16], null),
  s("بيت الخزف", "kitchenware", [0], [16], null),
  s("أدوات الندى", "cleaning", [1], [15], null),
];

/**
 * Twelve names against ten comments: the two lists are not pairs, and an index valid here can run
 * past the end of reviewComments.
 */
export const reviewerNames = [
  "أحمد سمير",
  "منى عبد الله",
  "محمد الشافعي",
  "سارة حسن",
  "يوسف إبراهيم",
  "نورا مصطفى",
  "كريم عادل",
  "هبة محمود",
  "عمر فاروق",
  "ياسمين خالد",
  "مصطفى النجار",
  "دينا صلاح",
];

/**
 * The texts range from praise to complaints about lateness, price or a missing item, and carry no
 * rating of their own. Some speak of food, so they do not suit each market equally.
 */
export const reviewComments = [
  "الأكل وصل سخن وطعمه ممتاز",
  "التوصيل كان سريع جدا، شكرا",
  "الكمية مناسبة والسعر معقول",
  "كل حاجة كانت تمام ما عدا التأخير شوية",
  "من أفضل المحلات في المدينة",
  "الطلب وصل ناقص صنف لكن تم التعويض",
  "جودة عالية وتغليف ممتاز",
  "تجربة جيدة وهكرر الطلب",
  "الخدمة محترمة والمندوب ذوق",
  "الأسعار غالية شوية بس الجودة تستاهل",
];
