// What the pictures of the catalogue are drawn from: the names and titles of its records.
import { perDatabase } from "#server/db/per_database.js";

export const pictureRepository = perDatabase((db) => {
  const title = (sql: string) => {
    const statement = db.prepare(sql).pluck();
    return (id: number) => (statement.get(id) as string | undefined) ?? null;
  };
  const banner = db.prepare("SELECT title, description FROM majors WHERE id = ?");
  const advertiser = db.prepare(
    "SELECT s.name FROM advertisements a LEFT JOIN sellers s ON s.id = a.seller_id WHERE a.id = ?",
  );
  return {
    majorTitle: title("SELECT title FROM majors WHERE id = ?"),
    majorBanner: (id: number) =>
      (banner.get(id) as { title: string; description: string } | undefined) ?? null,
    majorCategoryTitle: title("SELECT title FROM major_categories WHERE id = ?"),
    sellerName: title("SELECT name FROM sellers WHERE id = ?"),
    itemTitle: title("SELECT title FROM items WHERE id = ?"),
    menuCategoryTitle: title("SELECT title FROM menu_categories WHERE id = ?"),
    /** The advertisement's seller name (null when it names none), or undefined when there is no such one. */
    advertiser: (id: number) => advertiser.get(id) as { name: string | null } | undefined,
    paymentTitle: title("SELECT title FROM payment_methods WHERE id = ?"),
    sectionTitle: title("SELECT title FROM home_sections WHERE id = ?"),
  };
});

export type PictureRepository = ReturnType<typeof pictureRepository>;
