// Where the server is reached from outside, as configured: links in answers (pagination) are built from it,
// or stay relative when none is set, never from the request's Host header; an https address marks the
// server's cookies Secure.
import fp from "fastify-plugin";
import { pluginNames } from "./plugin_names.js";

export interface PublicAddress {
  /** The link to a path of the server ("/api/major_shops?page=2"). */
  link(path: string): string;
  /** Reached over HTTPS. */
  secure: boolean;
}

declare module "fastify" {
  interface FastifyInstance {
    publicAddress: PublicAddress;
  }
}

export interface PublicAddressOptions {
  /** "https://velto.example"; links are relative without one. */
  url?: string;
}

export const publicAddressPlugin = fp<PublicAddressOptions>(
  async (app, { url }) => {
    const base = (url ?? "").replace(/\/+$/, "");
    app.decorate("publicAddress", {
      link: (path: string) => `${base}${path}`,
      secure: base.startsWith("https:"),
    });
  },
  { name: pluginNames.publicAddress },
);
