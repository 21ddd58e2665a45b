/** CountryList: one card per country, in the list's order; a tap hands on the country's index. */
import { h } from "@/platform/toolkit";
import { countries } from "@/domain/entity/country";
import { CardCountry } from "./card_country";

export function CountryList({ label, onSelect }: { label: string; onSelect: (index: number) => void }) {
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(12),
        overflowY: "auto",
      }}
    >
      {countries.map((country, index) => (
        <li key={country.code}>
          <CardCountry country={country} onTap={() => onSelect(index)} />
        </li>
      ))}
    </ul>
  );
}
