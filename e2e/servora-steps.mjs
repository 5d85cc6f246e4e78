// Steps the Servora browser tests share.
import { topScreen } from './harness.mjs';

// The Servora screen of that name on top, e.g. screenOf(page, 'home').
export const screenOf = (page, name) => topScreen(page, `app-servora-${name}`);

// A tap on the back button of the screen on top.
export const back = (page, name) => screenOf(page, name).locator('ion-back-button').click();
