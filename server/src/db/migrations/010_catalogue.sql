-- The catalogue: markets, their categories, sellers with menus, reviews, advertisements, home sections
-- and delivery zones. Pictures are paths under /media/ served by the server itself.
CREATE TABLE majors (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  banner TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE major_categories (
  id INTEGER PRIMARY KEY,
  major_id INTEGER NOT NULL REFERENCES majors(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX major_categories_major ON major_categories(major_id, position);

-- The kinds of seller the market screen filters by (meat, chicken, grills...).
CREATE TABLE seller_types (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL
);

CREATE TABLE sellers (
  id INTEGER PRIMARY KEY,
  major_id INTEGER NOT NULL REFERENCES majors(id),
  seller_type_id INTEGER REFERENCES seller_types(id),
  name TEXT NOT NULL,
  address TEXT NOT NULL DEFAULT '',
  logo TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  cover_image TEXT NOT NULL DEFAULT '',
  delivery_time INTEGER NOT NULL DEFAULT 30,
  delivery_fee REAL NOT NULL DEFAULT 0,
  -- percent of the subtotal
  tax REAL NOT NULL DEFAULT 0,
  -- largest offer on the menu; above 0 the cards show the offers line
  discount REAL NOT NULL DEFAULT 0,
  rate REAL NOT NULL DEFAULT 0,
  reviewers INTEGER NOT NULL DEFAULT 0,
  currency TEXT NOT NULL DEFAULT 'ليرة',
  is_open INTEGER NOT NULL DEFAULT 1,
  is_available INTEGER NOT NULL DEFAULT 1,
  is_new INTEGER NOT NULL DEFAULT 0,
  -- the menu is a grid of categories, each opening its sub-categories
  is_subcategory INTEGER NOT NULL DEFAULT 0,
  -- lower comes first in the suggested order
  featured_rank INTEGER NOT NULL DEFAULT 100,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX sellers_major ON sellers(major_id);

CREATE TABLE seller_major_categories (
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  major_category_id INTEGER NOT NULL REFERENCES major_categories(id) ON DELETE CASCADE,
  PRIMARY KEY (major_category_id, seller_id)
);
CREATE INDEX seller_major_categories_seller ON seller_major_categories(seller_id);

CREATE TABLE tags (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL
);

CREATE TABLE seller_tags (
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (seller_id, tag_id)
);

CREATE TABLE payment_methods (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT ''
);

CREATE TABLE seller_payment_methods (
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  payment_method_id INTEGER NOT NULL REFERENCES payment_methods(id),
  PRIMARY KEY (seller_id, payment_method_id)
);

-- A seller's menu; a category with parent_id is a sub-category of that category.
CREATE TABLE menu_categories (
  id INTEGER PRIMARY KEY,
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  parent_id INTEGER REFERENCES menu_categories(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX menu_categories_seller ON menu_categories(seller_id, parent_id, position);

CREATE TABLE items (
  id INTEGER PRIMARY KEY,
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES menu_categories(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  price REAL NOT NULL,
  -- amount taken off the price
  discount REAL NOT NULL DEFAULT 0,
  calory REAL NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX items_category ON items(category_id, position);
CREATE INDEX items_seller ON items(seller_id);

CREATE TABLE item_sizes (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  price REAL NOT NULL,
  calory REAL NOT NULL DEFAULT 0,
  is_default INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX item_sizes_item ON item_sizes(item_id, position);

CREATE TABLE extra_groups (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  multiple INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX extra_groups_item ON extra_groups(item_id, position);

CREATE TABLE extras (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES extra_groups(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  is_default INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX extras_group ON extras(group_id, position);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  user_name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL DEFAULT '',
  rate INTEGER NOT NULL CHECK (rate BETWEEN 0 AND 5),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX reviews_seller ON reviews(seller_id, created_at);

-- Advertisements of the home page, of a market or of a market category.
CREATE TABLE advertisements (
  id INTEGER PRIMARY KEY,
  placement TEXT NOT NULL CHECK (placement IN ('home', 'major', 'major_category')),
  major_id INTEGER REFERENCES majors(id) ON DELETE CASCADE,
  major_category_id INTEGER REFERENCES major_categories(id) ON DELETE CASCADE,
  image TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  seller_id INTEGER REFERENCES sellers(id) ON DELETE SET NULL,
  item_id INTEGER REFERENCES items(id) ON DELETE SET NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX advertisements_placement ON advertisements(placement, major_id, major_category_id, position);

-- Titled rows of sellers: on the home page (no market category) or inside a market category.
CREATE TABLE home_sections (
  id INTEGER PRIMARY KEY,
  major_category_id INTEGER REFERENCES major_categories(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE home_section_sellers (
  section_id INTEGER NOT NULL REFERENCES home_sections(id) ON DELETE CASCADE,
  seller_id INTEGER NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (section_id, seller_id)
);

-- Delivery zones: general ones (no seller) and a seller's own, which replace the general ones for it.
CREATE TABLE zones (
  id INTEGER PRIMARY KEY,
  seller_id INTEGER REFERENCES sellers(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  -- JSON array of [lat, lon] corners
  polygon TEXT NOT NULL
);
CREATE INDEX zones_seller ON zones(seller_id);

-- The city's districts and streets, for the reverse geocoder and the offline map.
CREATE TABLE districts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  -- JSON array of [lat, lon] corners
  polygon TEXT NOT NULL
);

CREATE TABLE streets (
  id INTEGER PRIMARY KEY,
  district_id INTEGER REFERENCES districts(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  -- JSON array of [lat, lon] points along the street
  line TEXT NOT NULL
);
