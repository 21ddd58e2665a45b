/*
 * Checks that a gzip answer spliced from kept pieces, request bytes and short texts unpacks to the
 * same bytes as `plainOfPieces`, and that splicing keeps the saving of pieces deflated one by one.
 */
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { DeflatedPiece, gzipOfPieces, plainOfPieces, type Piece } from "./gzip_pieces.js";

const kept = (text: string) => new DeflatedPiece(Buffer.from(text));
const record = kept(JSON.stringify({ name: "مطعم الشيف", tags: ["مشويات", "بيتزا"], rate: 4.5 }));
/**
 * 140,017 bytes need three stored blocks: two full ones of 65,535 and a last one of 8,947, so the
 * loop in `writeStored` has to carry its offsets across blocks.
 */
const bigStored = Buffer.alloc(70_000 * 2 + 17, "ب");

describe("a gzip answer spliced from pieces", () => {
  it.each<[string, Piece[]]>([
    ["nothing", []],
    ["one kept piece", [record]],
    ["request bytes only", [Buffer.from("12.5")]],
    ["kept pieces around request bytes", [kept('{"a":'), Buffer.from("3.25"), kept(',"b":1}')]],
    ["the same kept piece twice, with empty pieces", [record, Buffer.alloc(0), kept(""), record]],
    ["request bytes longer than one stored block", [kept("["), bigStored, kept("]")]],
    ["request texts between kept pieces", [kept('{"a":'), "3.25", kept(',"b":'), "-0.5", kept("}")]],
    ["a request text longer than one stored block", [kept("["), "7".repeat(70_000 * 2 + 17), kept("]")]],
  ])("reads back as the pieces in order: %s", (_, pieces) => {
    const plain = plainOfPieces(pieces);
    // `gunzipSync` also verifies the trailer, so a wrong checksum or size throws here.
    expect(gunzipSync(gzipOfPieces(pieces)).equals(plain)).toBe(true);
  });

  it("is compressed where the pieces were kept", () => {
    const pieces = Array.from({ length: 10 }, () => kept(`{"title":"${"وجبة عائلية ".repeat(40)}"}`));
    expect(gzipOfPieces(pieces).length).toBeLessThan(plainOfPieces(pieces).length / 4);
  });
});
