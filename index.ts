import { config } from './src/core/config';
import { registerRoot } from './src/core/root/register';
import './src/core/crashReporting';

async function main(): Promise<void> {
  // The web build made for `npm start` runs against the fake operator API in the page.
  if (config.SANDBOX) {
    const { startBrowserSandbox } = await import('./sandbox/browser');
    await startBrowserSandbox();
  }
  registerRoot();
}

void main();
