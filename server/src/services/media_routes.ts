// /media/: the catalogue's pictures, drawn on request from the catalogue's own names.
import type { FastifyInstance, FastifyReply } from "fastify";
import type { Db } from "../db/database.js";
import { messages } from "../http/errors.js";
import {
  bannerPicture,
  coverPicture,
  itemPicture,
  logoPicture,
  paymentIcon,
  placeholderPicture,
  sectionIcon,
  sellerPicture,
  tilePicture,
} from "./svg_pictures.js";

type Draw = (db: Db, id: number) => string | null;

const titleOf = (db: Db, sql: string, id: number) =>
  (db.prepare(sql).get(id) as { title: string } | undefined)?.title ?? null;
const sellerName = (db: Db, id: number) => titleOf(db, "SELECT name AS title FROM sellers WHERE id = ?", id);

/** Picture drawers by folder and variant ("" for the picture named by the id alone). */
const drawers: Record<string, Record<string, Draw>> = {
  majors: {
    "": (db, id) => {
      const title = titleOf(db, "SELECT title FROM majors WHERE id = ?", id);
      return title === null ? null : tilePicture(id, title, 256, 320);
    },
    banner: (db, id) => {
      const row = db.prepare("SELECT title, description FROM majors WHERE id = ?").get(id) as
        { title: string; description: string } | undefined;
      return row ? bannerPicture(id, row.title, row.description) : null;
    },
  },
  major_categories: {
    "": (db, id) => {
      const title = titleOf(db, "SELECT title FROM major_categories WHERE id = ?", id);
      return title === null ? null : tilePicture(id, title, 266, 208);
    },
  },
  sellers: {
    logo: (db, id) => withName(sellerName(db, id), (name) => logoPicture(id, name)),
    cover: (db, id) => withName(sellerName(db, id), (name) => coverPicture(id, name)),
    image: (db, id) => withName(sellerName(db, id), (name) => sellerPicture(id, name)),
  },
  items: {
    "": (db, id) =>
      titleOf(db, "SELECT title FROM items WHERE id = ?", id) === null ? null : itemPicture(id),
  },
  menu: {
    "": (db, id) => {
      const title = titleOf(db, "SELECT title FROM menu_categories WHERE id = ?", id);
      return title === null ? null : tilePicture(id, title, 240, 200);
    },
  },
  ads: {
    "": (db, id) => {
      const row = db
        .prepare(
          "SELECT s.name FROM advertisements a LEFT JOIN sellers s ON s.id = a.seller_id WHERE a.id = ?",
        )
        .get(id) as { name: string | null } | undefined;
      return row ? bannerPicture(id, "عروض فيلتو", row.name ?? "اطلب الآن") : null;
    },
  },
  payments: {
    "": (db, id) =>
      titleOf(db, "SELECT title FROM payment_methods WHERE id = ?", id) === null ? null : paymentIcon(id),
  },
  sections: {
    "": (db, id) =>
      titleOf(db, "SELECT title FROM home_sections WHERE id = ?", id) === null ? null : sectionIcon(id),
  },
};

function withName(name: string | null, draw: (name: string) => string): string | null {
  return name === null ? null : draw(name);
}

const fileName = /^(\d{1,9})(?:-([a-z]+))?\.svg$/;

function sendPicture(reply: FastifyReply, picture: string): FastifyReply {
  return reply
    .header("Content-Type", "image/svg+xml; charset=utf-8")
    .header("Cache-Control", "public, max-age=86400")
    .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'")
    .header("X-Content-Type-Options", "nosniff")
    .send(picture);
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const placeholder = placeholderPicture();
  app.get("/media/placeholder.svg", async (_request, reply) => sendPicture(reply, placeholder));

  app.get<{ Params: { folder: string; file: string } }>("/media/:folder/:file", async (request, reply) => {
    const match = fileName.exec(request.params.file);
    const folder = Object.hasOwn(drawers, request.params.folder) ? drawers[request.params.folder] : undefined;
    const variant = match?.[2] ?? "";
    const draw = match && folder && Object.hasOwn(folder, variant) ? folder[variant] : undefined;
    const picture = match && draw ? draw(app.db, Number(match[1])) : null;
    if (picture === null) return reply.code(404).send({ status: false, message: messages.notFound });
    return sendPicture(reply, picture);
  });
}
