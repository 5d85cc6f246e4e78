import { KIT_SETTINGS } from '../app.config';

const { dashboardHost, marketplaceOwner, projectSlug, controlKitName } = KIT_SETTINGS;

export const PRODUCT_NAME = 'dozavovurir';
export const SOURCE_TAG = `${controlKitName.toLowerCase()}_template`;

export const REFERRAL_URL =
  `${dashboardHost}/projects/${encodeURIComponent(marketplaceOwner.toLowerCase())}-referral-buy-link` +
  `?project_slug=${encodeURIComponent(projectSlug)}`;

// product_name first, then source: the dashboard reads them in this order.
export const CHAT_LINK_URL =
  `${dashboardHost}/whatsapp.php` +
  `?product_name=${encodeURIComponent(PRODUCT_NAME)}&source=${encodeURIComponent(SOURCE_TAG)}`;

export const CHAT_LINK_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The dashboard's answer decides where the phone goes next, so only a well-formed https address
// is handed on; anything else (another scheme, a bare word, no link at all) is dropped.
export function chatLinkOf(answer: unknown): string | null {
  const link = (answer as { link?: unknown } | null)?.link;
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '' ? link : null;
  } catch {
    return null;
  }
}
