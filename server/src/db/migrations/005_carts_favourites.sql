-- Carts (one per customer and market, one seller per cart) and favourite sellers.
-- The catalogue tables they refer to (markets, sellers, items, sizes, extras) come in a later migration;
-- SQLite checks these references when rows are written.
CREATE TABLE carts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  major_id INTEGER NOT NULL REFERENCES majors(id),
  seller_id INTEGER REFERENCES sellers(id),
  coupon_code TEXT,
  updated_at TEXT NOT NULL DEFAULT (datetime('now')),
  UNIQUE (user_id, major_id)
);

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
  item_id INTEGER NOT NULL REFERENCES items(id),
  size_id INTEGER REFERENCES item_sizes(id),
  -- the chosen extra ids, sorted and joined by commas ('' for none): a line is keyed by item, size and extras
  extras_key TEXT NOT NULL DEFAULT '',
  count INTEGER NOT NULL CHECK (count > 0),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE UNIQUE INDEX cart_lines_configuration ON cart_lines(cart_id, item_id, IFNULL(size_id, 0), extras_key);

CREATE TABLE cart_line_extras (
  line_id INTEGER NOT NULL REFERENCES cart_lines(id) ON DELETE CASCADE,
  extra_id INTEGER NOT NULL REFERENCES extras(id),
  PRIMARY KEY (line_id, extra_id)
);

CREATE TABLE favorites (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (user_id, seller_id)
);
