// Our own pictures, drawn as SVG: logos with initials on brand colours, covers, item plates, banners, icons.
const palette = [
  "#FF5757",
  "#2E86AB",
  "#F18F01",
  "#3BB273",
  "#7768AE",
  "#E15554",
  "#1B998B",
  "#C17817",
  "#4D9DE0",
  "#D1495B",
];

/**
 * Ids ten apart share a colour: 3 and 13 both get "#3BB273". Math.abs keeps a negative id from
 * giving a negative index.
 */
const colourFor = (id: number) => palette[Math.abs(id) % palette.length];

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands of the references it writes are not escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// Bold Arabic letters run 0.5 to 0.6 em wide; estimating a little more keeps long titles inside the picture.
const emPerLetter = 0.62;

/** The font size, lowered where needed so that the text fits in maxWidth. */
function fittedSize(size: number, content: string, maxWidth: number): number {
  // A cover name of 30 letters at size 44 in 680: 680 / (30 × 0.62) is 36.6, so the size drops to
  // 36. Spreading counts code points, not UTF-16 units, and an empty text counts as one letter to
  // avoid dividing by zero.
  return Math.min(size, Math.floor(maxWidth / (Math.max(1, [...content].length) * emPerLetter)));
}

/** Centred text that fits in maxWidth. */
function text(x: number, y: number, size: number, content: string, maxWidth: number): string {
  const fitted = fittedSize(size, content, maxWidth);
  // x is the middle of the text and y its baseline. Escaping comes after the measuring, so
  // references do not count as extra letters.
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${fitted}" fill="#FFFFFF" text-anchor="middle" direction="rtl">${escapeXml(content)}</text>`;
}

/**
 * The id has to match the url(#…) of the fill. Every picture here can use "g" because each is a
 * document of its own.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Matched as whole words before any article is removed, so a listed word written with its article
 * still counts as significant.
 */
const genericWords = new Set(["مطعم", "بيت", "ماركت", "سوبر", "بقالة", "أدوات", "منظفات", "ركن", "عالم"]);

/** Up to two initials of the significant words of a name, without the article. */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== "" && !genericWords.has(word));
  // "مطعم البركة" loses its generic first word, and the second skips its article and gives "ب". A
  // name of generic words only falls back to all its words, so "سوبر ماركت" gives "س م".
  const letters = (words.length > 0 ? words : name.split(/\s+/))
    .slice(0, 2)
    .map((word) => (word.startsWith("ال") && word.length > 2 ? word[2] : word[0]));
  // The space keeps the two Arabic letters from joining into one shape.
  return letters.join(" ");
}

/**
 * Two initials and their space count as three letters, which would fit up to size 80, so the full
 * 64 is used. The baseline lies below the circle's centre so that the letters look centred.
 */
export function logoPicture(id: number, name: string): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${colourFor(id)}"/>${text(100, 122, 64, initials(name), 150)}`,
  );
}

export function coverPicture(id: number, name: string): string {
  const colour = colourFor(id);
  const rings = [0, 1, 2, 3]
    .map(
      (i) =>
        `<circle cx="${120 + i * 180}" cy="${60 + (i % 2) * 180}" r="${70 + i * 10}" fill="#FFFFFF" opacity="0.12"/>`,
    )
    .join("");
  return svg(
    750,
    300,
    `${gradient("g", colour, "#222222")}<rect width="750" height="300" fill="url(#g)"/>${rings}${text(375, 170, 44, name, 680)}`,
  );
}

export function sellerPicture(id: number, name: string): string {
  const colour = colourFor(id);
  return svg(
    466,
    236,
    `${gradient("g", colour, colourFor(id + 3))}<rect width="466" height="236" fill="url(#g)"/>` +
      `<circle cx="233" cy="100" r="62" fill="#FFFFFF" opacity="0.9"/><circle cx="233" cy="100" r="44" fill="${colour}" opacity="0.35"/>` +
      text(233, 206, 30, name, 420),
  );
}

export function itemPicture(id: number): string {
  const colour = colourFor(id);
  const garnish = [0, 1, 2, 3, 4]
    .map((i) => {
      // Five dots stand 72 degrees apart on an ellipse, turned by 17 degrees per id. For item 1
      // the first is at 17 degrees, which puts it at 154.5, 101.0.
      const angle = (i * 72 + id * 17) * (Math.PI / 180);
      return `<circle cx="${(122 + Math.cos(angle) * 34).toFixed(1)}" cy="${(94 + Math.sin(angle) * 24).toFixed(1)}" r="10" fill="${colourFor(id + i + 1)}"/>`;
    })
    .join("");
  // Holds no text, so rendering it to WebP needs no font. The same id always gives the same
  // string, which lets rasterPicture find its kept rendering by the drawing itself.
  return svg(
    244,
    188,
    `<rect width="244" height="188" fill="${colour}" opacity="0.18"/><ellipse cx="122" cy="100" rx="92" ry="66" fill="#FFFFFF"/>` +
      `<ellipse cx="122" cy="96" rx="62" ry="42" fill="${colour}" opacity="0.8"/>${garnish}`,
  );
}

/** The title on one line when it fits, otherwise on two, split at the space nearest its middle. */
function titleLines(title: string, maxLetters: number): string[] {
  const spaces = [...title.matchAll(/ /g)].map((match) => match.index);
  // A long title without a space stays on one line; tilePicture then shrinks it.
  if (title.length <= maxLetters || spaces.length === 0) return [title];
  // "Fresh juice bar" has spaces at 5 and 11 and its middle at 7.5, so it splits at 5 into "Fresh"
  // and "juice bar". On a tie the earlier space wins.
  const middle = spaces.reduce((best, at) =>
    Math.abs(at - title.length / 2) < Math.abs(best - title.length / 2) ? at : best,
  );
  return [title.slice(0, middle), title.slice(middle + 1)];
}

export function tilePicture(id: number, title: string, width: number, height: number): string {
  const colour = colourFor(id);
  const maxWidth = width * 0.88;
  const fullSize = Math.round(height / 6);
  // For a tile of 256 by 320 the usable width is 225.28 and the full size 53, so titles of more
  // than 6 letters are split if they have a space.
  const lines = titleLines(title, Math.floor(maxWidth / (fullSize * emPerLetter)));
  // Both lines take the size of the longer one.
  const size = Math.min(...lines.map((line) => fittedSize(fullSize, line, maxWidth)));
  const lineHeight = size * 1.25;
  // Moves the first baseline up by half the extra height, so the block stays centred on 0.62 of
  // the tile. At height 320 one line sits at 198.4; two lines of size 40 sit at 173.4 and 223.4.
  const firstLine = height * 0.62 - ((lines.length - 1) * lineHeight) / 2;
  return svg(
    width,
    height,
    `${gradient("g", colour, colourFor(id + 5))}<rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.35}" fill="#FFFFFF" opacity="0.15"/>` +
      lines
        .map((line, index) => text(width / 2, firstLine + index * lineHeight, size, line, maxWidth))
        .join(""),
  );
}

/**
 * Title and subtitle are fitted separately, so a long title shrinks without changing the subtitle.
 */
export function bannerPicture(id: number, title: string, subtitle: string): string {
  const colour = colourFor(id);
  return svg(
    686,
    346,
    `${gradient("g", colour, "#1E1E2F")}<rect width="686" height="346" fill="url(#g)"/>` +
      `<circle cx="90" cy="300" r="160" fill="#FFFFFF" opacity="0.1"/><circle cx="620" cy="40" r="120" fill="#FFFFFF" opacity="0.1"/>` +
      text(343, 165, 52, title, 620) +
      text(343, 235, 30, subtitle, 620),
  );
}

const paymentGlyphs: Record<number, string> = {
  1: `<rect x="6" y="18" width="52" height="28" rx="4" fill="#3BB273"/><circle cx="32" cy="32" r="8" fill="#FFFFFF"/>`,
  2: `<rect x="6" y="14" width="52" height="36" rx="5" fill="#2E86AB"/><rect x="6" y="22" width="52" height="7" fill="#1E1E2F"/><rect x="12" y="38" width="16" height="5" rx="2" fill="#FFFFFF"/>`,
  3: `<rect x="8" y="16" width="48" height="34" rx="6" fill="#F18F01"/><rect x="36" y="26" width="20" height="14" rx="4" fill="#FFFFFF"/><circle cx="44" cy="33" r="3" fill="#F18F01"/>`,
};

export function paymentIcon(id: number): string {
  // An id without a glyph of its own gets a plain disc in its palette colour, so a new payment
  // method still has an icon.
  return svg(64, 64, paymentGlyphs[id] ?? `<circle cx="32" cy="32" r="24" fill="${colourFor(id)}"/>`);
}

export function sectionIcon(id: number): string {
  return svg(
    48,
    48,
    `<path d="M24 4l6 13 14 2-10 10 2 14-12-7-12 7 2-14L4 19l14-2z" fill="${colourFor(id)}"/>`,
  );
}

export function placeholderPicture(): string {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="#EBEBEB"/><path d="M120 130h160v100H120z" fill="#D0D0D5"/>` +
      `<path d="M105 130l25-45h140l25 45z" fill="#BDBDC4"/><rect x="180" y="175" width="40" height="55" fill="#EBEBEB"/>`,
  );
}
