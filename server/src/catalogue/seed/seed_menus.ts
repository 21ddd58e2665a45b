// Menu templates of the demo sellers: categories with their items, price ranges, sizes and extra groups.
export interface SizeSeed {
  /**
   * Stored as it stands for every item of the template, so two sizes of one list need different
   * titles to be told apart.
   */
  title: string;
  /** Price as a share of the item's price. */
  factor: number;
  /**
   * Exactly one size of a list has to be true. seedMenu copies the flag without checking it, and
   * the catalogue test fails for an item with no default or with two.
   */
  isDefault: boolean;
}

/**
 * A group declared once can be named by many categories. seedMenu writes separate group and extra
 * rows for each item, so a change to a shared group reaches the items of every category that lists
 * it.
 */
export interface ExtraGroupSeed {
  title: string;
  /**
   * Decides the preselection as well as how many extras may be chosen. When false, the first entry
   * of extras becomes the default, so the order of that list matters; when true, nothing is
   * preselected.
   */
  multiple: boolean;
  /**
   * The price is a fixed amount stored as written. It is neither rounded nor scaled by the item's
   * price or size, and 0 means the extra is free.
   */
  extras: [title: string, price: number][];
}

/**
 * One category of a menu together with everything needed to fill it. Title, items and price are
 * required; a category without sizes and extras produces plain items with a single price.
 */
export interface CategorySeed {
  /**
   * The text stored with the menu category. Menus refer to a template by its key in
   * categoryTemplates and not by this title, so the title can change without touching them.
   */
  title: string;
  /**
   * Plain and grid menus use each title once, in this order. The big menu repeats them with
   * variants until it has enough, so the list needs at least one title there, and titles within a
   * list should differ to keep the results distinct.
   */
  items: string[];
  /**
   * Each item draws its own price between the two bounds, and the result is then rounded. With 35
   * to 75, a draw of 0.2 gives 43 and stays 43, while a draw of 0.6 gives 59 and becomes 60.
   * Rounding cannot leave the range as long as both bounds are themselves round: multiples of 0.5
   * below 50 and of 5 from there on, as in the templates below.
   */
  price: [min: number, max: number];
  /**
   * When left out, the items get no size rows and keep just their own price. When given, the list
   * order becomes the position of the sizes.
   */
  sizes?: SizeSeed[];
  /**
   * The list order becomes the position of the groups on an item. Left out, the items have no
   * choices to make.
   */
  extras?: ExtraGroupSeed[];
}

/**
 * The middle entry is the default although it is not the first, so the sizes can run from small to
 * large. An item of 100 is offered at 80, 100 and 135.
 */
const mealSizes: SizeSeed[] = [
  { title: "صغير", factor: 0.8, isDefault: false },
  { title: "وسط", factor: 1, isDefault: true },
  { title: "كبير", factor: 1.35, isDefault: false },
];
/**
 * Spreads wider than the meal sizes: a pizza of 120 costs 90 small, and 168 rounded to 170 large.
 * The default keeps factor 1, so the price shown on the item is also the price of its preselected
 * size.
 */
const pizzaSizes: SizeSeed[] = [
  { title: "صغيرة", factor: 0.75, isDefault: false },
  { title: "وسط", factor: 1, isDefault: true },
  { title: "كبيرة", factor: 1.4, isDefault: false },
];
/**
 * The item's price stands for a full kilo, and half a kilo costs a little more than half of it:
 * 200 for the kilo gives 110 for the half. Calories are scaled by the same factor, so they also
 * come out slightly above half.
 */
const weightSizes: SizeSeed[] = [
  { title: "نصف كيلو", factor: 0.55, isDefault: false },
  { title: "1 كيلو", factor: 1, isDefault: true },
];

/**
 * Single choice, so the first sauce is the preselected one. All four are free, which means that
 * changing the sauce never changes the price.
 */
const sauces: ExtraGroupSeed = {
  title: "اختر الصوص",
  multiple: false,
  extras: [
    ["ثومية", 0],
    ["طحينة", 0],
    ["باربكيو", 0],
    ["صوص حار", 0],
  ],
};
/**
 * Multiple choice with nothing preselected, so an item starts at its plain price and each topping
 * adds its own amount.
 */
const toppings: ExtraGroupSeed = {
  title: "إضافات",
  multiple: true,
  extras: [
    ["جبنة إضافية", 10],
    ["بصل مكرمل", 6],
    ["هالبينو", 5],
    ["مشروم", 8],
  ],
};
/**
 * Multiple choice like the toppings. The amounts stay the same for every size and item, so a side
 * adds 15 to a small meal just as it does to a large one.
 */
const sides: ExtraGroupSeed = {
  title: "أطباق جانبية",
  multiple: true,
  extras: [
    ["بطاطس", 15],
    ["مخلل", 5],
    ["سلطة كول سلو", 10],
  ],
};
/**
 * The first bread is the default and is free. Moving the paid one, which costs 3, to the front
 * would make it the preselected bread and add a charge to every item that uses this group.
 */
const breads: ExtraGroupSeed = {
  title: "نوع الخبز",
  multiple: false,
  extras: [
    ["خبز عربي", 0],
    ["خبز سوري", 0],
    ["صامولي", 3],
  ],
};

/**
 * Builds a template from positional arguments. The optional part is spread last, so it adds sizes
 * and extras and would also override a title, price or items given in it. Without it the two keys
 * are simply absent, which the optional chaining in seedMenu skips. Shared lists such as mealSizes
 * are passed by reference, so they must not be changed in place.
 */
const c = (
  title: string,
  price: [number, number],
  items: string[],
  extra: Partial<CategorySeed> = {},
): CategorySeed => ({
  title,
  price,
  items,
  ...extra,
});

/**
 * menusByKind and gridMenusByKind name these templates by key. The keys are typed as plain
 * strings, so a misspelt or renamed one is not caught by the type; seedMenu then finds no template
 * and throws on reading its title. Several kinds share a template, so an edit reaches all of them.
 * Adding an item title also adds draws and shifts the random values of everything seeded
 * afterwards, whereas sizes and extras take no draws and only add rows.
 */
export const categoryTemplates: Record<string, CategorySeed> = {
  popular: c("الأكثر طلبا", [60, 160], ["وجبة التوفير", "وجبة العائلة", "طبق المشكل", "وجبة الشيف"], {
    sizes: mealSizes,
    extras: [sides],
  }),
  shawarmaSandwiches: c(
    "سندوتشات شاورما",
    [35, 75],
    ["شاورما فراخ", "شاورما لحم", "شاورما سوري", "شاورما بالجبنة", "شاورما مكسيكي", "فاهيتا فراخ"],
    { sizes: mealSizes, extras: [sauces, breads, toppings] },
  ),
  shawarmaMeals: c(
    "وجبات شاورما",
    [80, 170],
    ["وجبة شاورما عربي", "فتة شاورما", "صحن شاورما", "وجبة شاورما دبل"],
    {
      extras: [sauces, sides],
    },
  ),
  burgers: c(
    "برجر",
    [70, 150],
    ["كلاسيك برجر", "تشيز برجر", "دبل برجر", "برجر مشروم", "برجر باربكيو", "برجر الهالبينو"],
    { sizes: mealSizes, extras: [toppings, sides] },
  ),
  chickenSandwiches: c(
    "سندوتشات فراخ",
    [50, 95],
    ["تشيكن برجر", "زنجر", "كرسبي", "تشيكن رانش", "شيش طاووق"],
    {
      sizes: mealSizes,
      extras: [sauces, toppings],
    },
  ),
  pizzas: c(
    "بيتزا",
    [80, 190],
    [
      "بيتزا مارجريتا",
      "بيتزا خضروات",
      "بيتزا بيبروني",
      "بيتزا سجق",
      "بيتزا تونة",
      "بيتزا فراخ باربكيو",
      "بيتزا سي فود",
    ],
    { sizes: pizzaSizes, extras: [toppings] },
  ),
  pasta: c(
    "مكرونة",
    [55, 110],
    ["مكرونة بشاميل", "مكرونة ألفريدو", "مكرونة بالصلصة", "لازانيا", "مكرونة نجرسكو"],
  ),
  grills: c(
    "مشويات",
    [90, 320],
    ["كباب", "كفتة", "ريش ضاني", "شيش طاووق", "نصف فرخة مشوية", "طرب", "مشكل مشويات"],
    { sizes: weightSizes, extras: [sides, breads] },
  ),
  fish: c(
    "أسماك",
    [90, 280],
    ["بلطي مشوي", "بوري سنجاري", "سمك فيليه", "دنيس مشوي", "سمك مقلي", "صينية سمك بالفرن"],
    { sizes: weightSizes, extras: [sides] },
  ),
  seafood: c(
    "مأكولات بحرية",
    [120, 350],
    ["جمبري مقلي", "جمبري مشوي", "كاليماري", "شوربة سي فود", "أرز بالجمبري"],
  ),
  starters: c("مقبلات", [15, 45], ["بطاطس مقلية", "حمص", "بابا غنوج", "متبل", "ورق عنب", "كبة", "سمبوسك"]),
  salads: c("سلطات", [15, 55], ["سلطة خضراء", "تبولة", "فتوش", "سلطة سيزر", "سلطة طحينة", "سلطة زبادي"]),
  drinks: c(
    "مشروبات",
    [10, 40],
    ["مياه معدنية", "عصير برتقال", "عصير مانجو", "ليمون بالنعناع", "مشروب غازي", "عصير فراولة"],
  ),
  hotDrinks: c(
    "مشروبات ساخنة",
    [10, 35],
    ["شاي", "قهوة تركي", "قهوة فرنساوي", "نسكافيه", "سحلب", "كابتشينو"],
  ),
  desserts: c("حلويات", [25, 75], ["كنافة", "بسبوسة", "أم علي", "أرز باللبن", "بقلاوة", "كريم كراميل"]),
  orientalSweets: c(
    "حلويات شرقية",
    [40, 160],
    ["كنافة بالقشطة", "بقلاوة مشكلة", "بسبوسة بالمكسرات", "هريسة", "بلح الشام", "قطايف"],
    {
      sizes: weightSizes,
    },
  ),
  cakes: c(
    "تورت وجاتوه",
    [30, 260],
    ["تورتة شوكولاتة", "جاتوه فراولة", "تشيز كيك", "بلاك فورست", "ريد فلفت"],
  ),
  pies: c(
    "فطائر",
    [40, 120],
    ["فطير مشلتت", "فطيرة جبنة", "فطيرة سجق", "فطيرة لحمة مفرومة", "فطيرة تونة", "فطيرة خضار"],
    {
      sizes: mealSizes,
    },
  ),
  sweetPies: c(
    "فطائر حلو",
    [35, 90],
    ["فطيرة سكر", "فطيرة نوتيلا", "فطيرة قشطة وعسل", "فطيرة موز وشوكولاتة"],
  ),
  mainDishes: c(
    "أطباق رئيسية",
    [50, 180],
    ["ملوخية بالفراخ", "محشي مشكل", "طاجن بامية", "كشري", "مسقعة", "أرز بالخلطة"],
  ),
  koshary: c("كشري", [25, 70], ["كشري صغير", "كشري وسط", "كشري كبير", "كشري بالعدس", "كشري سبيشال"], {
    extras: [
      {
        title: "إضافات الكشري",
        multiple: true,
        extras: [
          ["دقة زيادة", 3],
          ["شطة", 2],
          ["بصل مقرمش", 5],
        ],
      },
    ],
  }),
  breakfast: c(
    "فطار",
    [10, 45],
    ["فول بالزيت", "فلافل", "بيض بالبسطرمة", "شكشوكة", "بطاطس بالبيض", "جبنة بالطماطم"],
  ),
  sandwiches: c(
    "سندوتشات",
    [15, 45],
    ["سندوتش فول", "سندوتش فلافل", "سندوتش بطاطس", "سندوتش بيض", "سندوتش مكس"],
  ),
  broasted: c(
    "بروستد",
    [70, 220],
    ["وجبة بروستد 2 قطعة", "وجبة بروستد 4 قطع", "بوكس العائلة", "أجنحة حارة", "ستربس"],
    {
      extras: [sauces, sides],
    },
  ),
  turkishGrills: c(
    "مشويات تركية",
    [110, 300],
    ["إسكندر كباب", "أضنة كباب", "شيش كباب", "بيتي كباب", "دونر"],
    {
      extras: [sides],
    },
  ),
  pide: c("بيدا", [60, 130], ["بيدا لحمة", "بيدا جبنة", "بيدا سجق", "لحم بعجين", "بيدا خضار"]),
  levantMains: c("أطباق شامية", [70, 190], ["فتة حمص", "شيش برك", "كبة لبنية", "منسف", "مقلوبة"]),
  crepes: c("كريب", [45, 100], ["كريب فراخ", "كريب بانيه", "كريب جبنة", "كريب سوسيس", "كريب مكس لحوم"], {
    extras: [toppings],
  }),
  sweetCrepes: c(
    "كريب ووافل حلو",
    [40, 90],
    ["كريب نوتيلا", "كريب موز", "وافل شوكولاتة", "وافل لوتس", "وافل فواكه"],
  ),
  vegetables: c("خضروات", [6, 40], ["طماطم", "خيار", "بطاطس", "بصل", "فلفل رومي", "كوسة", "باذنجان", "جزر"], {
    sizes: weightSizes,
  }),
  fruits: c("فاكهة", [15, 90], ["موز", "برتقال", "تفاح", "عنب", "مانجو", "فراولة", "جوافة", "رمان"], {
    sizes: weightSizes,
  }),
  dairy: c(
    "ألبان وأجبان",
    [12, 140],
    ["لبن كامل الدسم", "زبادي", "جبنة بيضاء", "جبنة رومي", "جبنة شيدر", "زبدة", "قشطة", "لبنة"],
  ),
  meat: c("لحوم", [180, 450], ["لحم كندوز", "لحم ضاني", "لحمة مفرومة", "كبدة", "سجق بلدي", "ريش ضاني"], {
    sizes: weightSizes,
  }),
  poultry: c("دواجن", [60, 220], ["فرخة كاملة", "صدور فراخ", "أوراك فراخ", "أجنحة", "بانيه", "حمام"], {
    sizes: weightSizes,
  }),
  canned: c("معلبات", [15, 80], ["تونة", "فول مدمس", "صلصة طماطم", "ذرة حلوة", "بازلاء", "سردين"]),
  staples: c(
    "أرز ومكرونة",
    [15, 70],
    ["أرز مصري", "أرز بسمتي", "مكرونة قلم", "مكرونة اسباجيتي", "شعرية", "عدس أصفر"],
  ),
  oils: c("زيوت وسمن", [40, 260], ["زيت عباد الشمس", "زيت ذرة", "زيت زيتون", "سمن بلدي", "سمن نباتي"]),
  groceryDrinks: c(
    "مشروبات وعصائر",
    [8, 60],
    ["مياه معدنية", "عصير برتقال", "عصير مانجو", "مشروب غازي", "شاي", "قهوة"],
  ),
  snacks: c("سناكس وحلويات", [5, 60], ["شيبسي", "بسكويت", "شوكولاتة", "مقرمشات", "مكسرات", "حلاوة طحينية"]),
  bakery: c("مخبوزات", [5, 45], ["عيش بلدي", "عيش فينو", "توست", "كرواسون", "بقسماط", "كعك"]),
  cleaning: c(
    "منظفات",
    [20, 160],
    ["مسحوق غسيل", "سائل أطباق", "مطهر أرضيات", "كلور", "منظف زجاج", "معطر جو", "صابون سائل"],
  ),
  laundry: c("العناية بالملابس", [35, 180], ["منعم ملابس", "مزيل بقع", "مسحوق أوتوماتيك", "جل غسيل", "نشا"]),
  cookware: c(
    "أواني الطهي",
    [150, 1400],
    ["طقم حلل", "طاسة تيفال", "حلة ضغط", "صينية فرن", "براد شاي", "كسرولة"],
  ),
  tableware: c(
    "أدوات المائدة",
    [40, 600],
    ["طقم أطباق", "طقم كوبايات", "طقم ملاعق", "أطباق تقديم", "دورق مياه", "فناجين قهوة"],
  ),
  storage: c(
    "أدوات التخزين",
    [25, 250],
    ["علب حفظ", "برطمانات زجاج", "أكياس تجميد", "سلة خضار", "منظم ثلاجة"],
  ),
  smallAppliances: c(
    "أجهزة صغيرة",
    [350, 3200],
    ["خلاط", "كبة", "غلاية كهربائية", "محضر طعام", "مكواة", "مكنسة كهربائية"],
  ),
  plastics: c("بلاستيك", [15, 220], ["جردل", "سبت غسيل", "ترابيزة بلاستيك", "كرسي بلاستيك", "صندوق تخزين"]),
  bathroom: c("أدوات الحمام", [20, 300], ["ستارة حمام", "دواسة", "حامل فرش أسنان", "سلة غسيل", "مرآة"]),
};

/** Category templates each kind of seller draws its menu from (5 to 12 are used). */
export const menusByKind: Record<string, string[]> = {
  levant: [
    "popular",
    "shawarmaSandwiches",
    "levantMains",
    "grills",
    "starters",
    "salads",
    "desserts",
    "drinks",
  ],
  shawarma: ["popular", "shawarmaSandwiches", "shawarmaMeals", "starters", "salads", "drinks"],
  burger: ["popular", "burgers", "chickenSandwiches", "starters", "salads", "desserts", "drinks"],
  pizza: ["popular", "pizzas", "pasta", "starters", "salads", "desserts", "drinks"],
  grill: ["popular", "grills", "mainDishes", "starters", "salads", "drinks", "hotDrinks"],
  fish: ["popular", "fish", "seafood", "starters", "salads", "drinks"],
  sweets: ["orientalSweets", "cakes", "desserts", "sweetPies", "hotDrinks", "drinks"],
  pies: ["pies", "sweetPies", "breakfast", "salads", "desserts", "hotDrinks"],
  egyptian: ["popular", "mainDishes", "koshary", "grills", "starters", "salads", "desserts", "drinks"],
  turkish: ["popular", "turkishGrills", "pide", "starters", "salads", "desserts", "hotDrinks", "drinks"],
  chicken: ["popular", "broasted", "chickenSandwiches", "starters", "salads", "drinks"],
  breakfast: ["breakfast", "sandwiches", "starters", "salads", "hotDrinks"],
  crepe: ["crepes", "sweetCrepes", "desserts", "hotDrinks", "drinks"],
  hyper: [
    "vegetables",
    "fruits",
    "dairy",
    "meat",
    "poultry",
    "canned",
    "staples",
    "oils",
    "groceryDrinks",
    "snacks",
    "cleaning",
    "bakery",
  ],
  grocery: [
    "vegetables",
    "fruits",
    "dairy",
    "canned",
    "staples",
    "oils",
    "groceryDrinks",
    "snacks",
    "bakery",
    "cleaning",
  ],
  greens: ["vegetables", "fruits", "groceryDrinks", "canned", "snacks"],
  dairy: ["dairy", "bakery", "canned", "groceryDrinks", "snacks"],
  butcher: ["meat", "poultry", "canned", "oils", "staples"],
  poultry: ["poultry", "meat", "dairy", "staples", "oils"],
  kitchenware: ["cookware", "tableware", "storage", "plastics", "smallAppliances"],
  cleaning: ["cleaning", "laundry", "bathroom", "plastics", "storage"],
  household: ["cookware", "tableware", "storage", "plastics", "bathroom", "cleaning", "laundry"],
  appliances: ["smallAppliances", "cookware", "tableware", "storage", "bathroom"],
};

/** Words that tell products of the big hypermarket menu apart. */
export const productVariants = ["", "فاخر", "اقتصادي", "عضوي", "مستورد", "بلدي", "ممتاز", "عائلي"];

/** Menus that are a grid of categories: each top category with the templates of its sub-categories. */
export const gridMenusByKind: Record<string, [title: string, templates: string[]][]> = {
  grocery: [
    ["الطازج", ["vegetables", "fruits", "dairy"]],
    ["الأساسيات", ["canned", "staples", "oils"]],
    ["المخبوزات والسناكس", ["bakery", "snacks", "groceryDrinks"]],
    ["النظافة", ["cleaning"]],
  ],
  household: [
    ["المطبخ", ["cookware", "storage"]],
    ["المائدة", ["tableware"]],
    ["البلاستيك والحمام", ["plastics", "bathroom"]],
    ["التنظيف والغسيل", ["cleaning", "laundry"]],
  ],
};
