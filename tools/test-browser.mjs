// Finds (and on first use unpacks) the browser the browser tests drive, and says which one it is.
import { chromiumPath } from '../e2e/harness.mjs';

console.log(`browser tests use ${await chromiumPath()}`);
