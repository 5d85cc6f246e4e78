// Hands an address to the phone: "_system" lets the system browser or the app that owns the
// scheme open it, while the app stays where it is.
export function openOutside(url: string, features?: string): void {
  window.open(url, '_system', features);
}
