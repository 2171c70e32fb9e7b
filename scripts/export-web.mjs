// Exports the web build into dist/ (or --output-dir), with the in-browser sandbox of the
// operator's API switched on unless EXPO_PUBLIC_SANDBOX says otherwise.
import { exportWeb, outputDirArg, sandboxEnv } from '../tooling/webBuild.mjs';

process.exit(exportWeb(sandboxEnv(), outputDirArg(process.argv)));
