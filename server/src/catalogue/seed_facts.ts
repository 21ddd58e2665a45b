// The fixed facts of the demo data that the app, the tests and the benchmarks rely on.
import type { Corner } from "./geo.js";

export const demoSellers = {
  /** The hypermarket with a 500-item menu. */
  bigMenu: 31,
  bigMenuItems: 500,
  closed: [5, 17, 40, 57],
  unavailable: [12, 44, 59],
  withSubcategories: [38, 45, 55],
  withoutPictures: [26, 47],
  /** Delivers only inside its own zone (west of the centre). */
  ownZone: 6,
};

export const demoPoints = {
  /** The city centre: inside the general zones. */
  inside: [30.967, 31.167] as Corner,
  /** South of the city: outside every zone. */
  outside: [30.94, 31.167] as Corner,
  /** West of the centre: only the own-zone seller delivers here. */
  ownZoneOnly: [30.97, 31.13] as Corner,
};

export const demoZones: { sellerId: number | null; name: string; polygon: Corner[] }[] = [
  {
    sellerId: null,
    name: "وسط المدينة",
    polygon: [
      [30.952, 31.15],
      [30.952, 31.185],
      [30.97, 31.192],
      [30.982, 31.185],
      [30.982, 31.15],
      [30.97, 31.143],
    ],
  },
  {
    sellerId: null,
    name: "شمال المدينة",
    polygon: [
      [30.982, 31.145],
      [30.982, 31.19],
      [31.0, 31.19],
      [31.0, 31.145],
    ],
  },
  {
    sellerId: null,
    name: "شرق المدينة",
    polygon: [
      [30.955, 31.185],
      [30.955, 31.205],
      [30.985, 31.205],
      [30.985, 31.185],
    ],
  },
  {
    sellerId: 6,
    name: "نطاق توصيل أسماك الريس",
    polygon: [
      [30.955, 31.12],
      [30.955, 31.152],
      [30.99, 31.152],
      [30.99, 31.12],
    ],
  },
];
