// Makes sure chromium is there for the browser tests: installs Debian's package when running as
// root with apt-get, and otherwise says how to install it.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const root = process.getuid?.() === 0;
  let apt = false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    apt = true;
  } catch {}
  if (root && apt) {
    console.log("chromium is missing: installing Debian's chromium");
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  }
  if (!findChromium()) {
    console.error(
      'The browser tests need chromium. Install it (Debian: sudo apt-get install chromium),\n' +
        'or set CHROMIUM_PATH to a chromium or chrome executable.',
    );
    process.exit(1);
  }
}
