// An answer put together from pieces deflated beforehand: an answer that is mostly kept texts with a
// few bytes of the request between them goes out compressed without compressing anything per request.
// Each kept piece is a run of deflate blocks ending on a byte boundary (a sync flush), so pieces follow
// one another in any order; the bytes of the request go in as stored blocks. The stream goes out in
// zlib's wrapping ("deflate", whose Adler-32 checksum joins from the pieces' own in a few steps, so the
// answer costs only the copy of its pieces) or as gzip (whose CRC-32 is taken over the gathered plain
// bytes), as the client takes them.
import { constants, crc32, deflateRawSync } from "node:zlib";

/** The largest stored block deflate allows. */
const storedLimit = 0xffff;
const gzipHeader = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
/** Deflate with a 32 kB window, compressed at the highest level. */
const zlibHeader = Buffer.from([0x78, 0xda]);
/** A last, empty block with the fixed codes: the end of the deflate stream. */
const lastBlock = Buffer.from([0x03, 0x00]);
const adlerBase = 65521;

/** Adler-32 of `bytes` (whose characters are bytes, for a text). */
function adlerOf(bytes: Uint8Array | string): number {
  let low = 1;
  let high = 0;
  for (let index = 0; index < bytes.length; index++) {
    low += typeof bytes === "string" ? bytes.charCodeAt(index) : bytes[index];
    if (low >= adlerBase) low -= adlerBase;
    high += low;
    if (high >= adlerBase) high -= adlerBase;
  }
  return ((high << 16) | low) >>> 0;
}

/** Adler-32 of two runs of bytes one after the other, from theirs and the second's length (zlib's way). */
function joinedAdler(first: number, second: number, secondLength: number): number {
  const rest = secondLength % adlerBase;
  let low = first & 0xffff;
  let high = (rest * low) % adlerBase;
  low += (second & 0xffff) + adlerBase - 1;
  high += (first >>> 16) + (second >>> 16) + adlerBase - rest;
  if (low >= adlerBase) low -= adlerBase;
  if (low >= adlerBase) low -= adlerBase;
  if (high >= 2 * adlerBase) high -= 2 * adlerBase;
  if (high >= adlerBase) high -= adlerBase;
  return ((high << 16) | low) >>> 0;
}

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

/**
 * Buffers cut from larger blocks, as Node's own buffer pool does, so that many small ones lie side by side
 * and none costs a block of its own. A block is never written twice; it is freed once the last buffer cut
 * from it is gone.
 */
class BlockCutter {
  #block: Buffer;
  #at = 0;

  constructor(private readonly blockSize: number) {
    this.#block = Buffer.allocUnsafeSlow(blockSize);
  }

  cut(length: number): Buffer {
    if (length > this.blockSize / 4) return Buffer.allocUnsafeSlow(length);
    if (this.#at + length > this.blockSize) {
      this.#block = Buffer.allocUnsafeSlow(this.blockSize);
      this.#at = 0;
    }
    const room = this.#block.subarray(this.#at, this.#at + length);
    // the next buffer starts on an 8-byte boundary, as the pool's do
    this.#at = (this.#at + length + 7) & ~7;
    return room;
  }
}

/**
 * Kept deflated pieces, side by side: zlib hands each back as a view of a 16 kB block of its own, which
 * would keep that much memory per piece and spread an answer's pieces over as many pages.
 */
const keptRooms = new BlockCutter(64 * 1024);

function keptCopy(bytes: Buffer): Buffer {
  const room = keptRooms.cut(bytes.length);
  room.set(bytes);
  return room;
}

/** Kept text for a spliced answer, deflated once, on its first use (stored, when that is shorter). */
export class DeflatedPiece {
  #deflated: Buffer | undefined;
  #adler: number | undefined;

  /** The plain length, kept beside the piece: reading it off `plain` would reach for one more object. */
  readonly size: number;

  constructor(readonly plain: Buffer) {
    this.size = plain.length;
  }

  get deflated(): Buffer {
    if (this.#deflated === undefined) {
      const deflated = deflateRawSync(this.plain, { level: 9, finishFlush: constants.Z_SYNC_FLUSH });
      const storedSize = storedLength(this.plain);
      if (deflated.length < storedSize) this.#deflated = keptCopy(deflated);
      else writeStored(this.plain, (this.#deflated = keptRooms.cut(storedSize)), 0);
    }
    return this.#deflated;
  }

  get adler(): number {
    return (this.#adler ??= adlerOf(this.plain));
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

/** Room for answers: a block of its own for every answer costs more than the copying that fills it. */
const answerRooms = new BlockCutter(256 * 1024);

/** The deflate blocks of the pieces, written after `headerLength` bytes, with `trailerLength` left. */
function deflateStream(pieces: readonly Piece[], headerLength: number, trailerLength: number) {
  let length = headerLength + lastBlock.length + trailerLength;
  let size = 0;
  for (const piece of pieces) {
    if (piece instanceof DeflatedPiece) {
      size += piece.size;
      length += piece.deflated.length;
    } else {
      size += piece.length;
      length += storedLength(piece);
    }
  }
  const out = answerRooms.cut(length);
  let at = headerLength;
  for (const piece of pieces) {
    if (piece instanceof DeflatedPiece) {
      const deflated = piece.deflated;
      out.set(deflated, at);
      at += deflated.length;
    } else at = writeStored(piece, out, at);
  }
  out.set(lastBlock, at);
  return { out, size, trailerAt: at + lastBlock.length };
}

/** The pieces one after the other, in zlib's format (the "deflate" content coding). */
export function deflateOfPieces(pieces: readonly Piece[]): Buffer {
  const { out, trailerAt } = deflateStream(pieces, zlibHeader.length, 4);
  out.set(zlibHeader, 0);
  let adler = 1;
  for (const piece of pieces) {
    adler =
      piece instanceof DeflatedPiece
        ? joinedAdler(adler, piece.adler, piece.size)
        : joinedAdler(adler, adlerOf(piece), piece.length);
  }
  out.writeUInt32BE(adler, trailerAt);
  return out;
}

/** The plain bytes of an answer, gathered for its checksum; grown as answers need, never shrunk. */
let gathered = Buffer.allocUnsafe(64 * 1024);

/** The pieces one after the other, as a gzip file. */
export function gzipOfPieces(pieces: readonly Piece[]): Buffer {
  const { out, size, trailerAt } = deflateStream(pieces, gzipHeader.length, 8);
  out.set(gzipHeader, 0);
  if (gathered.length < size) gathered = Buffer.allocUnsafe(2 * size);
  let plainAt = 0;
  for (const piece of pieces) {
    if (piece instanceof DeflatedPiece) gathered.set(piece.plain, plainAt);
    else if (typeof piece === "string") writeText(piece, 0, piece.length, gathered, plainAt);
    else gathered.set(piece, plainAt);
    plainAt += piece instanceof DeflatedPiece ? piece.size : piece.length;
  }
  // one checksum over the whole answer: far cheaper than one per piece
  out.writeUInt32LE(crc32(gathered.subarray(0, size)) >>> 0, trailerAt);
  out.writeUInt32LE(size % 2 ** 32, trailerAt + 4);
  return out;
}
