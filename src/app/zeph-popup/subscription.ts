import { KIT_SETTINGS } from '../app.config';

export const SUBSCRIBE_URL = `${KIT_SETTINGS.dashboardHost}/api/subscribe`;
export const SUBSCRIBE_SOURCE = 'brevix_application_dozavoVuRir';

// Letters, digits, "_", "-" and "." on both sides of one "@", then a dot and two to four letters
// at the very end. Nothing is trimmed or lowered first.
const ADDRESS = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

export function isSubscribableAddress(address: string | null | undefined): boolean {
  const text = address ?? '';
  return text.length > 5 && ADDRESS.test(text);
}
