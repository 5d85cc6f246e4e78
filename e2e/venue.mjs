// The venue guest app's way in, shared by its test files.
import { go, waitForScreen } from './harness.mjs';

// Start, sign in and sign up: the guest area opens on its home tab.
export async function openGuestArea(page) {
  await go(page, '/', 'app-reelmo-sign-in');
  await page.getByText('Giriş yap', { exact: true }).click();
  await waitForScreen(page, 'app-reelmo-sign-up');
  await page.getByText('Devam et', { exact: true }).click();
  await waitForScreen(page, 'app-reelmo-home');
}
