-- Coupons and sent orders. An order keeps copies of its prices, lines and receiving address as they were
-- when it was sent, so later menu or address changes do not rewrite history.
CREATE TABLE coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  major_id INTEGER REFERENCES majors(id),
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'fixed')),
  amount REAL NOT NULL CHECK (amount > 0),
  expires_at TEXT
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seller_id INTEGER NOT NULL REFERENCES sellers(id),
  major_id INTEGER NOT NULL REFERENCES majors(id),
  order_code TEXT NOT NULL UNIQUE,
  status INTEGER NOT NULL DEFAULT 0,
  cancel INTEGER NOT NULL DEFAULT 0,
  price REAL NOT NULL,
  discount REAL NOT NULL,
  taxis REAL NOT NULL,
  delivery_fee REAL NOT NULL,
  total REAL NOT NULL,
  coupon_code TEXT,
  payment_method_id INTEGER NOT NULL REFERENCES payment_methods(id),
  receiving_address TEXT NOT NULL,
  receiving_lat REAL NOT NULL,
  receiving_lon REAL NOT NULL,
  notes TEXT NOT NULL DEFAULT '',
  delivery_name TEXT NOT NULL DEFAULT '',
  delivery_phone TEXT NOT NULL DEFAULT '',
  delivery_image TEXT NOT NULL DEFAULT '',
  seller_rate INTEGER,
  delivery_rate INTEGER,
  rate_comment TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX orders_user ON orders(user_id, status, cancel);

CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  item_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  extra_names TEXT NOT NULL DEFAULT '',
  unit_price REAL NOT NULL,
  count INTEGER NOT NULL
);
CREATE INDEX order_lines_order ON order_lines(order_id);
