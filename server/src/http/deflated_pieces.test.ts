/*
 * Checks that answers spliced from kept pieces and request bytes are valid zlib and gzip streams,
 * by reading them back with Node's own zlib. The whole suite runs once for each format. Besides
 * the content it checks that buffers cut from shared blocks don't overlap, that they use little
 * memory and that the result is really compressed.
 */
import { gunzipSync, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import {
  DeflatedPiece,
  deflateOfPieces,
  gzipOfPieces,
  plainOfPieces,
  type Piece,
} from "./deflated_pieces.js";

const kept = (text: string) => new DeflatedPiece(Buffer.from(text));
const record = kept(JSON.stringify({ name: "مطعم الشيف", tags: ["مشويات", "بيتزا"], rate: 4.5 }));
/**
 * 140,017 bytes need three stored blocks: two of 65,535 and one of 8,947. The odd length cuts the
 * last two-byte letter in half, so this can only be compared as bytes.
 */
const bigStored = Buffer.alloc(70_000 * 2 + 17, "ب");

const formats = [
  { name: "deflate", spliced: deflateOfPieces, read: inflateSync },
  { name: "gzip", spliced: gzipOfPieces, read: gunzipSync },
];

describe.each(formats)("a $name answer spliced from pieces", ({ spliced, read }) => {
  it.each<[string, Piece[]]>([
    ["nothing", []],
    ["one kept piece", [record]],
    ["request bytes only", [Buffer.from("12.5")]],
    ["kept pieces around request bytes", [kept('{"a":'), Buffer.from("3.25"), kept(',"b":1}')]],
    ["the same kept piece twice, with empty pieces", [record, Buffer.alloc(0), kept(""), record]],
    ["request bytes longer than one stored block", [kept("["), bigStored, kept("]")]],
    ["request texts between kept pieces", [kept('{"a":'), "3.25", kept(',"b":'), "-0.5", kept("}")]],
    ["a request text longer than one stored block", [kept("["), "7".repeat(70_000 * 2 + 17), kept("]")]],
    // the checksum's sums pass their modulus within one piece and across the joins
    ["bytes of the highest values", [kept("\u00ff".repeat(6000)), Buffer.alloc(9000, 0xff), kept("\uffff")]],
    ["a kept piece longer than 65,521 bytes", [kept("{"), kept("ض".repeat(70_000)), "1", kept("}")]],
  ])("reads back as the pieces in order: %s", (_, pieces) => {
    const plain = plainOfPieces(pieces);
    // reading checks the stream's own checksum and length
    expect(read(spliced(pieces)).equals(plain)).toBe(true);
  });

  it("keeps every answer whole while later answers are put together", () => {
    const answers = Array.from({ length: 400 }, (_, index) => [kept('{"n":'), String(index), kept("}")]);
    // All 400 are made before the first is read: they are cut from shared blocks, so one written
    // over another would show here.
    const sent = answers.map((pieces) => spliced(pieces));
    expect(sent.map((bytes) => read(bytes).toString())).toEqual(answers.map((_, index) => `{"n":${index}}`));
  });

  it("keeps many pieces side by side, each whole", () => {
    const texts = Array.from(
      { length: 1000 },
      (_, index) => `{"id":${index},"name":"${"متجر ".repeat(index % 90)}"}`,
    );
    const pieces = texts.map(kept);
    // Reading `deflated` is what compresses and places each piece. The set counts a shared block
    // once; a 16 kB block for each of the 1000 pieces would come to about 16 MB.
    const blocks = new Set(pieces.map((piece) => piece.deflated.buffer));
    // zlib alone would leave every piece in a 16 kB block of its own
    expect([...blocks].reduce((total, block) => total + block.byteLength, 0)).toBeLessThan(1024 * 1024);
    expect(pieces.map((piece) => read(spliced([piece])).toString())).toEqual(texts);
  });

  it("is compressed where the pieces were kept", () => {
    // Each piece is deflated by itself, so the saving has to come from the repeats within it, not
    // from the likeness between the ten.
    const pieces = Array.from({ length: 10 }, () => kept(`{"title":"${"وجبة عائلية ".repeat(40)}"}`));
    expect(spliced(pieces).length).toBeLessThan(plainOfPieces(pieces).length / 4);
  });
});
