import { installChunkLoader } from './src/base/chunkLoader';
import { config } from './src/base/config';
import { keepPhoneColumn } from './src/platform/window';
import { registerRoot } from './src/shell/root/register';
import './src/core/crashReporting';

async function main(): Promise<void> {
  installChunkLoader();
  keepPhoneColumn();
  // The web build made for `npm start` runs against the fake operator API in the page.
  if (config.SANDBOX) {
    const { startBrowserSandbox } = await import('./sandbox/browser');
    await startBrowserSandbox();
    if (window.location.pathname.startsWith('/lab')) {
      const { registerLab } = await import('./sandbox/lab');
      registerLab();
      return;
    }
  }
  registerRoot();
}

main().catch((error: unknown) => {
  console.error('The app could not start', error);
});
