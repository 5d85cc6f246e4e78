// Finds (and on first use unpacks) the browser the browser tests drive, starts it once, and says
// which one it is, or in one line why it cannot start.
import { chromiumPath, launch } from '../e2e/harness.mjs';

const path = await chromiumPath();
try {
  const browser = await launch();
  console.log(`browser tests use ${path} (${browser.version()})`);
  await browser.close();
} catch (err) {
  const text = String(err?.message ?? err);
  const missing = text.match(/error while loading shared libraries: ([^\s:]+)/);
  const why = missing
    ? `the system library ${missing[1]} is missing`
    : (text.split('\n').find((l) => l.trim()) ?? 'it did not start');
  console.error(
    `browser tests cannot run: ${path} does not start (${why}); install what is missing, or set CHROME_BIN to another Chromium`,
  );
  process.exit(1);
}
