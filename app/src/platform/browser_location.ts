/** The page's own address: query flags of the URL, and reloading the page. */
export function hasQueryFlag(name: string): boolean {
  return new URLSearchParams(window.location.search).has(name);
}

export function reloadPage(): void {
  window.location.reload();
}
