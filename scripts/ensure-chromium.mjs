// The browser tests drive Debian's Chromium (never a downloaded browser). Before the tests run,
// this installs it with apt-get when neither CHROME_PATH nor PATH has one.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function found() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH);
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? '' : 'sudo ';
  console.log(`Chromium is missing: installing Debian's package (${prefix}apt-get install chromium)…`);
  try {
    execSync(`${prefix}apt-get update -qq && ${prefix}apt-get install -y -qq chromium fonts-noto-color-emoji`, {
      stdio: 'inherit',
      shell: '/bin/sh',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    console.error('Could not install Chromium. Install Debian\'s "chromium" package, or set CHROME_PATH to a Chromium.');
    process.exit(1);
  }
}
