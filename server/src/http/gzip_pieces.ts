// A gzip answer put together from pieces deflated beforehand: an answer that is mostly kept texts with a
// few bytes of the request between them goes out compressed without compressing anything per request.
// Each kept piece is a run of deflate blocks ending on a byte boundary (a sync flush), so pieces follow
// one another in any order; the bytes of the request go in as stored blocks. Deflate streams of this
// shape are what any gzip reader reads, browsers included.
import { constants, crc32, deflateRawSync } from "node:zlib";

/** The largest stored block deflate allows. */
const storedLimit = 0xffff;
const header = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
/** A last, empty block with the fixed codes: the end of the deflate stream. */
const lastBlock = Buffer.from([0x03, 0x00]);

/** The stored blocks holding `bytes` as they are: a header of five bytes per 64 kB. */
function storedLength(bytes: Buffer | string): number {
  return bytes.length + 5 * Math.ceil(bytes.length / storedLimit);
}

/** Copies characters `from` up to `to` of a text whose characters are bytes into `out`, at `at`. */
function writeText(text: string, from: number, to: number, out: Buffer, at: number): void {
  for (let index = from; index < to; index++) out[at + index - from] = text.charCodeAt(index);
}

/** `bytes` as stored blocks, deflate's blocks that hold bytes as they are. */
function writeStored(bytes: Buffer | string, out: Buffer, at: number): number {
  for (let from = 0; from < bytes.length;) {
    const part = Math.min(storedLimit, bytes.length - from);
    // a block that is not the last: its three header bits, padded to the byte, then LEN and NLEN
    out[at] = 0;
    out[at + 1] = part & 0xff;
    out[at + 2] = part >>> 8;
    out[at + 3] = ~part & 0xff;
    out[at + 4] = (~part >>> 8) & 0xff;
    if (typeof bytes === "string") writeText(bytes, from, from + part, out, at + 5);
    else out.set(bytes.subarray(from, from + part), at + 5);
    at += 5 + part;
    from += part;
  }
  return at;
}

/** Kept text for a spliced gzip answer, deflated once, on its first use (stored, when that is shorter). */
export class DeflatedPiece {
  #deflated: Buffer | undefined;

  constructor(readonly plain: Buffer) {}

  get deflated(): Buffer {
    if (this.#deflated === undefined) {
      const deflated = deflateRawSync(this.plain, { level: 9, finishFlush: constants.Z_SYNC_FLUSH });
      const stored = Buffer.alloc(storedLength(this.plain));
      writeStored(this.plain, stored, 0);
      this.#deflated = deflated.length < stored.length ? deflated : stored;
    }
    return this.#deflated;
  }
}

/** A kept text, bytes of the request, or a short text of the request whose characters are bytes (digits). */
export type Piece = DeflatedPiece | Buffer | string;

const plainOf = (piece: Piece) =>
  piece instanceof DeflatedPiece
    ? piece.plain
    : typeof piece === "string"
      ? Buffer.from(piece, "latin1")
      : piece;

/** The pieces one after the other, as plain bytes. */
export function plainOfPieces(pieces: readonly Piece[]): Buffer {
  return Buffer.concat(pieces.map(plainOf));
}

/** The plain bytes of an answer, gathered for its checksum; grown as answers need, never shrunk. */
let gathered = Buffer.allocUnsafe(64 * 1024);

/** The pieces one after the other, as a gzip file. */
export function gzipOfPieces(pieces: readonly Piece[]): Buffer {
  let length = header.length + lastBlock.length + 8;
  let size = 0;
  for (const piece of pieces) {
    if (piece instanceof DeflatedPiece) {
      size += piece.plain.length;
      length += piece.deflated.length;
    } else {
      size += piece.length;
      length += storedLength(piece);
    }
  }
  if (gathered.length < size) gathered = Buffer.allocUnsafe(2 * size);
  const out = Buffer.allocUnsafe(length);
  out.set(header, 0);
  let at = header.length;
  let plainAt = 0;
  for (const piece of pieces) {
    if (piece instanceof DeflatedPiece) {
      gathered.set(piece.plain, plainAt);
      plainAt += piece.plain.length;
      out.set(piece.deflated, at);
      at += piece.deflated.length;
    } else {
      if (typeof piece === "string") writeText(piece, 0, piece.length, gathered, plainAt);
      else gathered.set(piece, plainAt);
      plainAt += piece.length;
      at = writeStored(piece, out, at);
    }
  }
  out.set(lastBlock, at);
  at += lastBlock.length;
  // one checksum over the whole answer: far cheaper than one per piece
  out.writeUInt32LE(crc32(gathered.subarray(0, size)) >>> 0, at);
  out.writeUInt32LE(size % 2 ** 32, at + 4);
  return out;
}
