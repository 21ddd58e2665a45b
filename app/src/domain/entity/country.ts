/** A country the customer may choose: its name, the picture of its flag and its international dial code. */
export class Country {
  constructor(
    readonly name: string,
    readonly flag: string,
    readonly code: string,
  ) {}
}

/** The countries in their fixed order; the stored country is an index into this list. */
export const countries: readonly Country[] = [
  new Country("مصر", "assets/icons/egypt.png", "+20"),
  new Country("سوريا", "assets/icons/syria.png", "+963"),
  new Country("لبنان", "assets/icons/lebnon.png", "+961"),
];

/** The country at a stored index; the first one for an index outside the list. */
export function countryAt(index: number): Country {
  return countries[index] ?? (countries[0] as Country);
}

/**
 * A phone as the customer types it. The back-end answers an account's phone in international form
 * ("+201001234567"); with one of the countries' dial codes in front it becomes the national number with
 * its trunk 0 ("01001234567"), the form the phone rule accepts. Any other text is kept as it is.
 */
export function localPhone(phone: string): string {
  const country = countries.find((candidate) => phone.startsWith(candidate.code));
  return country ? `0${phone.slice(country.code.length)}` : phone;
}
