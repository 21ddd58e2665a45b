// The Arabic name of the map's own drawing surface (every button on the map is ours, named in Arabic).
export const mapArabicLocale: Record<string, string> = {
  "Map.Title": "الخريطة",
};
