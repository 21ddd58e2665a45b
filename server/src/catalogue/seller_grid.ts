// The sellers' positions in a grid of cells, a few sellers each, and the k closest to a point found by
// looking at the cells around it, nearest rings first, until no farther cell can hold a closer seller.
// The order is the list order of the closest sellers: distance rounded as sent, then the featured
// rank, then the id. A request looks at a few dozen sellers, however many there are; each cell's sellers
// lie side by side in memory.
import {
  boxLatitudeCosine,
  distanceKm,
  distanceToBoxAtLeastKm,
  distanceWithCosinesKm,
  latitudeCosine,
  roundKm,
  type Box,
} from "./geo.js";

export interface GridSeller {
  id: number;
  lat: number;
  lon: number;
  featuredRank: number;
}

export interface Nearby {
  /** Index of the seller in the list the grid was made of. */
  index: number;
  /** Kilometres, rounded as the seller record sends them. */
  distance: number;
}

const sellersPerCell = 4;

/** The sellers in cell order: what comparing two of them needs, in arrays. */
interface Placed {
  /** Index in the list the grid was made of. */
  index: Int32Array;
  id: Float64Array;
  lat: Float64Array;
  lon: Float64Array;
  /** The cosine of each latitude, kept: a request measures many distances from one point. */
  cosine: Float64Array;
  rank: Float64Array;
}

export class SellerGrid {
  readonly #placed: Placed;
  readonly #bounds: Box;
  readonly #rows: number;
  readonly #cols: number;
  readonly #latStep: number;
  readonly #lonStep: number;
  /** The sellers of cell c are at #starts[c] up to #starts[c + 1] of #placed. */
  readonly #starts: Int32Array;
  /** Each row's `boxLatitudeCosine`. */
  readonly #rowCosines: Float64Array;
  /** Each cell's box, made once: a search measures its distance to many of them. */
  readonly #boxes: Box[];
  #best: TopK | undefined;
  /** The grid spans so much of the globe that cells near in index need not be near (the world wraps). */
  readonly #wide: boolean;

  constructor(sellers: readonly GridSeller[]) {
    const lats = sellers.map((s) => s.lat);
    const lons = sellers.map((s) => s.lon);
    this.#bounds = sellers.length
      ? {
          latLo: Math.min(...lats),
          latHi: Math.max(...lats),
          lonLo: Math.min(...lons),
          lonHi: Math.max(...lons),
        }
      : { latLo: 0, latHi: 0, lonLo: 0, lonHi: 0 };
    const { latLo, latHi, lonLo, lonHi } = this.#bounds;
    const cells = Math.max(1, Math.ceil(sellers.length / sellersPerCell));
    const middle = (latLo + latHi) / 2;
    const heightKm = distanceKm(latLo, lonLo, latHi, lonLo);
    const widthKm = distanceKm(middle, lonLo, middle, lonHi);
    const rows = heightKm === 0 ? 1 : widthKm === 0 ? cells : Math.sqrt((cells * heightKm) / widthKm);
    this.#rows = Math.min(cells, Math.max(1, Math.round(rows)));
    this.#cols = Math.max(1, Math.ceil(cells / this.#rows));
    this.#latStep = (latHi - latLo) / this.#rows || 1;
    this.#lonStep = (lonHi - lonLo) / this.#cols || 1;
    this.#wide = lonHi - lonLo > 90 || latHi - latLo > 90;

    const cellOf = sellers.map((s) => this.#cell(this.#rowOf(s.lat), this.#colOf(s.lon)));
    this.#starts = new Int32Array(this.#rows * this.#cols + 1);
    for (const cell of cellOf) this.#starts[cell + 1] += 1;
    for (let c = 0; c < this.#rows * this.#cols; c++) this.#starts[c + 1] += this.#starts[c];
    const next = this.#starts.slice(0, -1);
    const n = sellers.length;
    this.#placed = {
      index: new Int32Array(n),
      id: new Float64Array(n),
      lat: new Float64Array(n),
      lon: new Float64Array(n),
      cosine: new Float64Array(n),
      rank: new Float64Array(n),
    };
    sellers.forEach((seller, index) => {
      const at = next[cellOf[index]]++;
      this.#placed.index[at] = index;
      this.#placed.id[at] = seller.id;
      this.#placed.lat[at] = seller.lat;
      this.#placed.lon[at] = seller.lon;
      this.#placed.cosine[at] = latitudeCosine(seller.lat);
      this.#placed.rank[at] = seller.featuredRank;
    });
    this.#rowCosines = Float64Array.from({ length: this.#rows }, (_, r) =>
      boxLatitudeCosine(this.#box(r, 0)),
    );
    this.#boxes = Array.from({ length: this.#rows * this.#cols }, (_, cell) =>
      this.#box(Math.floor(cell / this.#cols), cell % this.#cols),
    );
  }

  /** The k sellers closest to the point, in list order. */
  closest(lat: number, lon: number, k: number): Nearby[] {
    if (k <= 0 || this.#placed.index.length === 0) return [];
    const best = this.#bestOf(k);
    const far = this.#wide || Math.abs(lon - (this.#bounds.lonLo + this.#bounds.lonHi) / 2) > 90;
    const cosine = latitudeCosine(lat);
    if (far) {
      for (let at = 0; at < this.#placed.index.length; at++)
        best.offer(at, this.#distance(at, lat, lon, cosine));
      return best.list();
    }
    const row = this.#rowOf(lat);
    const col = this.#colOf(lon);
    const rings = Math.max(this.#rows, this.#cols);
    for (let ring = 0; ring <= rings; ring++) {
      for (let r = row - ring; r <= row + ring; r++) {
        if (r < 0 || r >= this.#rows) continue;
        const edge = r === row - ring || r === row + ring;
        for (let c = col - ring; c <= col + ring; c += edge ? 1 : 2 * ring) {
          if (c >= 0 && c < this.#cols) this.#visit(r, c, lat, lon, cosine, best);
        }
      }
      if (best.full() && roundKm(this.#beyondRingAtLeastKm(ring, lat, cosine)) > best.worstDistance()) break;
    }
    return best.list();
  }

  /** The grid's one list of offers, emptied: a search runs to its end before the next one starts. */
  #bestOf(k: number): TopK {
    if (this.#best?.k !== k) this.#best = new TopK(this.#placed, k);
    this.#best.clear();
    return this.#best;
  }

  #box(r: number, c: number): Box {
    return {
      latLo: this.#bounds.latLo + r * this.#latStep,
      latHi: this.#bounds.latLo + (r + 1) * this.#latStep,
      lonLo: this.#bounds.lonLo + c * this.#lonStep,
      lonHi: this.#bounds.lonLo + (c + 1) * this.#lonStep,
    };
  }

  #visit(r: number, c: number, lat: number, lon: number, cosine: number, best: TopK): void {
    const cell = this.#cell(r, c);
    const from = this.#starts[cell];
    const to = this.#starts[cell + 1];
    if (from === to) return;
    if (best.full()) {
      const near = distanceToBoxAtLeastKm(lat, lon, this.#boxes[cell], cosine, this.#rowCosines[r]);
      if (roundKm(near) > best.worstDistance()) return;
    }
    for (let at = from; at < to; at++) best.offer(at, this.#distance(at, lat, lon, cosine));
  }

  /**
   * Every cell beyond the ring lies at least `ring` whole cells away in latitude or in longitude from
   * the cell of the point (the point's own cell, or the nearest one when the point is outside the grid).
   */
  #beyondRingAtLeastKm(ring: number, lat: number, cosine: number): number {
    const { latLo, latHi, lonLo } = this.#bounds;
    const byLat = distanceToBoxAtLeastKm(
      lat,
      lonLo,
      {
        latLo: lat + ring * this.#latStep,
        latHi: lat + ring * this.#latStep,
        lonLo,
        lonHi: lonLo,
      },
      cosine,
    );
    const byLon = distanceToBoxAtLeastKm(
      lat,
      lonLo,
      {
        latLo: Math.min(lat, latLo),
        latHi: Math.max(lat, latHi),
        lonLo: lonLo + ring * this.#lonStep,
        lonHi: lonLo + ring * this.#lonStep,
      },
      cosine,
    );
    return Math.min(byLat, byLon);
  }

  #distance(at: number, lat: number, lon: number, cosine: number): number {
    const { lat: lats, lon: lons, cosine: cosines } = this.#placed;
    return roundKm(distanceWithCosinesKm(lat, lon, cosine, lats[at], lons[at], cosines[at]));
  }

  #rowOf(lat: number): number {
    return Math.min(this.#rows - 1, Math.max(0, Math.floor((lat - this.#bounds.latLo) / this.#latStep)));
  }

  #colOf(lon: number): number {
    return Math.min(this.#cols - 1, Math.max(0, Math.floor((lon - this.#bounds.lonLo) / this.#lonStep)));
  }

  #cell(row: number, col: number): number {
    return row * this.#cols + col;
  }
}

/** The k smallest offers so far (places in the grid), kept sorted: a list of ten needs no heap. */
class TopK {
  readonly #at: Int32Array;
  readonly #distances: Float64Array;
  #length = 0;

  constructor(
    readonly placed: Placed,
    readonly k: number,
  ) {
    this.#at = new Int32Array(Math.max(0, k));
    this.#distances = new Float64Array(Math.max(0, k));
  }

  clear(): void {
    this.#length = 0;
  }

  full(): boolean {
    return this.#length >= this.k;
  }

  worstDistance(): number {
    return this.#distances[this.#length - 1];
  }

  offer(at: number, distance: number): void {
    if (this.full() && !this.#before(at, distance, this.#length - 1)) return;
    let slot = Math.min(this.#length, this.k - 1);
    while (slot > 0 && this.#before(at, distance, slot - 1)) {
      this.#at[slot] = this.#at[slot - 1];
      this.#distances[slot] = this.#distances[slot - 1];
      slot--;
    }
    this.#at[slot] = at;
    this.#distances[slot] = distance;
    if (this.#length < this.k) this.#length++;
  }

  list(): Nearby[] {
    const list: Nearby[] = [];
    for (let slot = 0; slot < this.#length; slot++)
      list.push({ index: this.placed.index[this.#at[slot]], distance: this.#distances[slot] });
    return list;
  }

  /** Whether the offer comes before the one kept in `slot`. */
  #before(at: number, distance: number, slot: number): boolean {
    const keptDistance = this.#distances[slot];
    if (distance !== keptDistance) return distance < keptDistance;
    const kept = this.#at[slot];
    const { rank, id } = this.placed;
    if (rank[at] !== rank[kept]) return rank[at] < rank[kept];
    return id[at] < id[kept];
  }
}
