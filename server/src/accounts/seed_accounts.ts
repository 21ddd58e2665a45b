// Demo accounts (with addresses, past orders and inbox), coupons and the questions of the help screen.
// The demo password is published demo data; it is hashed like any other, and seeded only when demo data
// is asked for.
import type { Db } from "#server/db/database.js";
import { hashPasswordSync } from "#server/auth/passwords.js";
import { money } from "#server/cart/money.js";
import { statusTitles } from "#server/orders/order_json.js";

export const demoPassword = "velto123";

/**
 * phone is the international form and national the same number without its dial code, so
 * +963933123456 goes with 933123456. Both are written to users as they stand, and nothing here
 * derives one from the other, so they must be changed together.
 */
interface DemoAccount {
  name: string;
  phone: string;
  national: string;
  email: string | null;
  addresses: { title: string; address: string; lat: number; lon: number; building: string; floor: string }[];
}

/**
 * The first account must keep at least one address: the past orders are seeded for it and are
 * delivered to its first address.
 */
export const demoAccounts: DemoAccount[] = [
  {
    name: "سارة أحمد",
    phone: "+201001234567",
    national: "1001234567",
    email: "sara@velto.example",
    addresses: [
      {
        title: "البيت",
        address: "شارع الجيش، وسط المدينة",
        lat: 30.967,
        lon: 31.167,
        building: "14",
        floor: "3",
      },
      {
        title: "العمل",
        address: "شارع البحر، شمال المدينة",
        lat: 30.986,
        lon: 31.17,
        building: "5",
        floor: "1",
      },
    ],
  },
  { name: "محمد علي", phone: "+201112223334", national: "1112223334", email: null, addresses: [] },
  {
    name: "ليلى حسن",
    phone: "+963933123456",
    national: "933123456",
    email: null,
    addresses: [
      {
        title: "البيت",
        address: "شارع سعد زغلول، شرق المدينة",
        lat: 30.97,
        lon: 31.195,
        building: "8",
        floor: "2",
      },
    ],
  },
];

// Each serves a customer once, WELCOME20 only on a first order.
const coupons: [
  code: string,
  majorId: number | null,
  kind: "percent" | "fixed",
  amount: number,
  expires: string | null,
  firstOrder: 0 | 1,
][] = [
  ["VELTO10", null, "percent", 10, null, 0],
  ["WELCOME20", 1, "percent", 20, null, 1],
  ["SAVE15", null, "fixed", 15, null, 0],
  ["GROCERY5", 2, "fixed", 5, null, 0],
  ["OLD50", null, "percent", 50, "2025-01-01 00:00:00", 0],
];

const questions: [string, string][] = [
  [
    "كيف أطلب من فلتو؟",
    "اختر القسم ثم المتجر، أضف المنتجات الى السلة، ثم اختر عنوان التوصيل وطريقة الدفع واضغط ادفع الان.",
  ],
  [
    "هل يمكنني الطلب من أكثر من متجر في نفس الوقت؟",
    "تحمل كل سلة منتجات متجر واحد في كل قسم، أكمل طلبك الحالي ثم ابدأ سلة جديدة.",
  ],
  [
    "كيف أتابع حالة طلبي؟",
    "من القائمة الجانبية اختر طلباتي ثم تتبع الطلب، وستصلك الاشعارات عند كل تغيير في حالته.",
  ],
  ["هل يمكنني الغاء الطلب؟", "يمكنك الغاء الطلب ما دام لم يقبله المتجر بعد، من شاشة تتبع الطلب."],
  ["كيف أستخدم كود الحسم؟", "اكتب الكود في خانة الكوبون داخل السلة واضغط تطبيق، وسيظهر الخصم في ملخص السعر."],
  [
    "لماذا لا يظهر متجر قريب مني؟",
    "تظهر المتاجر التي توصل الى عنوانك الحالي فقط، جرب تغيير العنوان من أعلى الصفحة الرئيسية.",
  ],
  [
    "نسيت كلمة المرور، ماذا أفعل؟",
    "اضغط نسيت كلمة المرور في شاشة تسجيل الدخول وأدخل رقم هاتفك، وسيصلك رمز تأكيد لتعيين كلمة جديدة.",
  ],
];

// Hashing is slow on purpose; the seed runs for every new database, so each account is hashed once a process.
const hashes = new Map<string, string>();
/**
 * The key is the phone, so accounts are hashed separately although they share one password.
 * Another database seeded in the same process gets the same stored hashes.
 */
const demoHash = (phone: string) => {
  let hash = hashes.get(phone);
  if (!hash) {
    hash = hashPasswordSync(demoPassword);
    hashes.set(phone, hash);
  }
  return hash;
};

/**
 * status is an index into statusTitles, and a cancel of 1 overrides that title in the
 * notification. Without a rating the three rating columns stay null.
 */
interface PastOrder {
  daysAgo: number;
  status: number;
  cancel: number;
  rating?: [seller: number, delivery: number, comment: string];
}

/**
 * Each plan is matched by position with a seller found in the catalogue, and the length of this
 * list is the query's LIMIT. With only two suitable sellers, just the first two plans become
 * orders. Running from oldest to newest makes the order ids rise with their dates.
 */
const pastOrders: PastOrder[] = [
  { daysAgo: 12, status: 3, cancel: 0, rating: [5, 4, "الأكل وصل ساخنا والتوصيل سريع"] },
  { daysAgo: 6, status: 3, cancel: 0 },
  { daysAgo: 3, status: 0, cancel: 1 },
  { daysAgo: 0, status: 1, cancel: 0 },
];

const insertRow = (db: Db, sql: string, ...values: unknown[]) =>
  Number(db.prepare(sql).run(...values).lastInsertRowid);

/** The coupons and the questions of the help screen: part of every new database. */
export function seedShopTexts(db: Db): void {
  // The majors have to be in the database before this runs, because they decide which coupons are
  // inserted.
  const majors = new Set(
    (db.prepare("SELECT id FROM majors").all() as { id: number }[]).map((row) => row.id),
  );
  for (const [code, majorId, kind, amount, expires, firstOrder] of coupons) {
    // A coupon tied to a major this database lacks is left out: without major 2 there is no
    // GROCERY5. A null major means the coupon is not tied to one, so it is inserted regardless.
    if (majorId !== null && !majors.has(majorId)) continue;
    insertRow(
      db,
      "INSERT INTO coupons (code, major_id, kind, amount, expires_at, first_order) VALUES (?, ?, ?, ?, ?, ?)",
      code,
      majorId,
      kind,
      amount,
      expires,
      firstOrder,
    );
  }
  for (const [question, answer] of questions)
    insertRow(db, "INSERT INTO questions (question, answer) VALUES (?, ?)", question, answer);
}

/** The demo accounts, whose password is published: only where demo data is asked for. */
export function seedDemoAccounts(db: Db): void {
  const insert = (sql: string, ...values: unknown[]) => insertRow(db, sql, ...values);
  // The user row goes in first because its addresses need the new id. The ids come back in the
  // order of demoAccounts, which the call for the past orders relies on.
  const userIds = demoAccounts.map((account) => {
    const userId = insert(
      "INSERT INTO users (name, phone, national_phone, email, password_hash) VALUES (?, ?, ?, ?, ?)",
      account.name,
      account.phone,
      account.national,
      account.email,
      demoHash(account.phone),
    );
    // Only the first address of an account is active. The address phone is the national number
    // with its 0 put back, so 1001234567 is stored as 01001234567. An account without addresses
    // adds no rows here.
    account.addresses.forEach((place, index) =>
      insert(
        `INSERT INTO addresses (user_id, address, lat, lon, phone, building_number, building_type, floor_number,
           flat_number, active) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?)`,
        userId,
        place.address,
        place.lat,
        place.lon,
        `0${account.national}`,
        place.building,
        place.title,
        place.floor,
        index === 0 ? 1 : 0,
      ),
    );
    return userId;
  });

  seedPastOrders(db, userIds[0], demoAccounts[0]);
}

interface SellerPick {
  id: number;
  major_id: number;
  name: string;
  logo: string;
  delivery_fee: number;
  tax: number;
  payment_method_id: number;
}

/** Orders of the first demo account from open sellers of the catalogue, one seller each. */
function seedPastOrders(db: Db, userId: number, account: DemoAccount): void {
  const home = account.addresses[0];
  // The join drops sellers without a payment method and yields a row for each method of the
  // others; GROUP BY folds these into one row per seller with the lowest method id. Sellers that
  // have zones are passed over, as are those without items, which would give an order with no
  // lines. Ordering by id makes the choice repeatable for the same catalogue.
  const sellers = db
    .prepare(
      `SELECT s.id, s.major_id, s.name, s.logo, s.delivery_fee, s.tax, MIN(sp.payment_method_id) AS payment_method_id
       FROM sellers s JOIN seller_payment_methods sp ON sp.seller_id = s.id
       WHERE s.is_open = 1 AND s.is_available = 1 AND NOT EXISTS (SELECT 1 FROM zones z WHERE z.seller_id = s.id)
         AND EXISTS (SELECT 1 FROM items i WHERE i.seller_id = s.id)
       GROUP BY s.id ORDER BY s.id LIMIT ?`,
    )
    .all(pastOrders.length) as SellerPick[];
  const itemsOf = db.prepare(
    "SELECT id, title, image, price, discount FROM items WHERE seller_id = ? ORDER BY id LIMIT 2",
  );
  const courier = { name: "محمد عبد الرحمن", phone: "01012345678" };

  sellers.forEach((seller, index) => {
    const plan = pastOrders[index];
    const items = itemsOf.all(seller.id) as {
      id: number;
      title: string;
      image: string;
      price: number;
      discount: number;
    }[];
    // The first item is ordered once and the second twice. With prices 40 less 5 and 20 less 0,
    // the units are 35 and 20 and the price is 35 + 2 × 20 = 75. A discount larger than the price
    // gives a unit of 0, not a negative one.
    const lines = items.map((item, n) => ({
      ...item,
      unit: money(Math.max(0, item.price - item.discount)),
      count: n + 1,
    }));
    const price = money(lines.reduce((sum, line) => sum + line.unit * line.count, 0));
    // tax is a percentage of the price, without the delivery fee: 14 on a price of 75 gives 10.5.
    // Item discounts are already inside the unit prices, so the order's own discount is written as
    // 0.
    const taxis = money((price * seller.tax) / 100);
    // From status 2 on, the order carries the courier's name, phone and picture; below that they
    // are empty strings. Among the plans, only the two with status 3 get them.
    const delivered = plan.status >= 2;
    // The code depends only on the position, so the third order is 41,000,000 + 2 × 7919 =
    // 41015838. created_at is counted back from the moment of seeding with a modifier such as "-12
    // days", so the history looks equally recent in every new database.
    const orderId = Number(
      db
        .prepare(
          `INSERT INTO orders (user_id, seller_id, major_id, order_code, status, cancel, price, discount, taxis,
             delivery_fee, total, payment_method_id, receiving_address, receiving_lat, receiving_lon, delivery_name,
             delivery_phone, delivery_image, seller_rate, delivery_rate, rate_comment, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now', ?))`,
        )
        .run(
          userId,
          seller.id,
          seller.major_id,
          String(41_000_000 + index * 7919),
          plan.status,
          plan.cancel,
          price,
          taxis,
          seller.delivery_fee,
          money(price + taxis + seller.delivery_fee),
          seller.payment_method_id,
          home.address,
          home.lat,
          home.lon,
          delivered ? courier.name : "",
          delivered ? courier.phone : "",
          delivered ? "/media/placeholder.svg" : "",
          plan.rating?.[0] ?? null,
          plan.rating?.[1] ?? null,
          plan.rating?.[2] ?? null,
          `-${plan.daysAgo} days`,
        ).lastInsertRowid,
    );
    // Title, image and unit price are copied into the line, so the order's lines hold the values
    // its price was computed from.
    for (const line of lines) {
      db.prepare(
        "INSERT INTO order_lines (order_id, item_id, title, image, unit_price, count) VALUES (?, ?, ?, ?, ?, ?)",
      ).run(orderId, line.id, line.title, line.image, line.unit, line.count);
    }
    // Cancellation is tested first: the third plan has status 0, but its notification must say the
    // order was cancelled. The notification takes the same day offset as its order, so the inbox
    // and the order history agree on the date.
    const title = plan.cancel ? "تم الغاء الطلب" : statusTitles[plan.status];
    db.prepare(
      "INSERT INTO notifications (user_id, title, text, image, type, created_at) VALUES (?, ?, ?, ?, 'order', datetime('now', ?))",
    ).run(userId, title, `طلبك من ${seller.name}: ${title}`, seller.logo, `-${plan.daysAgo} days`);
  });
}
