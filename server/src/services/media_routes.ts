// /media/: the catalogue's pictures, drawn on request from the catalogue's own names; those of the
// raster folders are also sent as WebP (the same drawing, rendered once).
import type { FastifyReply } from "fastify";
import { serviceAnswers } from "#server/http/envelope.js";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { pictureRepository, type PictureRepository } from "./picture_repository.js";
import { rasterFolders, rasterPicture } from "./raster_pictures.js";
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

/**
 * Null means that no record has this id; the route turns it into a 404.
 */
type Draw = (pictures: PictureRepository, id: number) => string | null;

/**
 * Only null counts as missing, so a record with an empty title is still drawn.
 */
const ifFound = <T>(value: T | null, draw: (value: T) => string): string | null =>
  value === null ? null : draw(value);

/** Picture drawers by folder and variant ("" for the picture named by the id alone). */
const drawers: Record<string, Record<string, Draw>> = {
  majors: {
    "": (p, id) => ifFound(p.majorTitle(id), (title) => tilePicture(id, title, 256, 320)),
    banner: (p, id) => ifFound(p.majorBanner(id), (row) => bannerPicture(id, row.title, row.description)),
  },
  major_categories: {
    "": (p, id) => ifFound(p.majorCategoryTitle(id), (title) => tilePicture(id, title, 266, 208)),
  },
  sellers: {
    // Sellers have no "" variant: 1-logo.svg is drawn, while 1.svg finds no drawer and gets a 404.
    logo: (p, id) => ifFound(p.sellerName(id), (name) => logoPicture(id, name)),
    cover: (p, id) => ifFound(p.sellerName(id), (name) => coverPicture(id, name)),
    image: (p, id) => ifFound(p.sellerName(id), (name) => sellerPicture(id, name)),
  },
  items: {
    "": (p, id) => ifFound(p.itemTitle(id), () => itemPicture(id)),
  },
  menu: {
    "": (p, id) => ifFound(p.menuCategoryTitle(id), (title) => tilePicture(id, title, 240, 200)),
  },
  ads: {
    "": (p, id) => {
      // This lookup has two kinds of nothing, so it bypasses ifFound: no row gives null and a 404,
      // while a row whose seller name is null still gets a banner with the fallback subtitle.
      const row = p.advertiser(id);
      return row ? bannerPicture(id, "عروض فيلتو", row.name ?? "اطلب الآن") : null;
    },
  },
  payments: {
    "": (p, id) => ifFound(p.paymentTitle(id), () => paymentIcon(id)),
  },
  sections: {
    "": (p, id) => ifFound(p.sectionTitle(id), () => sectionIcon(id)),
  },
};

/**
 * "12-logo.svg" yields 12, logo and svg; "12.webp" leaves the middle group undefined. Nine digits
 * at most keep the id an exactly representable number.
 */
const fileName = /^(\d{1,9})(?:-([a-z]+))?\.(svg|webp)$/;

/**
 * The type of the picture decides its content type: a string is SVG, a Buffer is WebP. The policy
 * matters when an SVG is opened as a page of its own: it may use inline styles but run no script
 * and load nothing. Browsers may keep a picture for a day, so a renamed seller can show the old
 * name that long.
 */
function sendPicture(reply: FastifyReply, picture: string | Buffer): FastifyReply {
  return reply
    .header("Content-Type", typeof picture === "string" ? "image/svg+xml; charset=utf-8" : "image/webp")
    .header("Cache-Control", "public, max-age=86400")
    .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'")
    .header("X-Content-Type-Options", "nosniff")
    .send(picture);
}

const pictureAnswers = {
  schema: { response: serviceAnswers({ description: "an SVG picture (image/svg+xml) or its WebP" }) },
};

export const mediaRoutes = routeModule("media", [pluginNames.database], (routes) => {
  const pictures = pictureRepository(routes.db);
  // Depends on no record, so one drawing made at registration serves every request.
  const placeholder = placeholderPicture();

  routes.get("/placeholder.svg", pictureAnswers, async (_request, reply) => sendPicture(reply, placeholder));

  routes.get<{ Params: { folder: string; file: string } }>(
    "/:folder/:file",
    pictureAnswers,
    async (request, reply) => {
      const { folder: folderName, file } = request.params;
      const match = fileName.exec(file);
      // Looks at own keys only: "constructor" would otherwise find the function that every object
      // inherits.
      const folder = Object.hasOwn(drawers, folderName) ? drawers[folderName] : undefined;
      const variant = match?.[2] ?? "";
      const raster = match?.[3] === "webp";
      const draw = match && folder && Object.hasOwn(folder, variant) ? folder[variant] : undefined;
      // The raster check comes before the drawing, so a WebP asked of any folder outside
      // rasterFolders ends as null without a database query.
      const picture =
        match && draw && (!raster || rasterFolders.has(folderName)) ? draw(pictures, Number(match[1])) : null;
      // A malformed file name, an unknown folder or variant, a WebP that is not offered and a
      // missing record all end in this one answer.
      if (picture === null) throw new Refusal(404, messages.notFound);
      return sendPicture(reply, raster ? await rasterPicture(picture) : picture);
    },
  );
});
