// `npm run build:web`: the production web build in dist/ (or --output-dir): environment
// production, no sandbox, no logs, no action logger and no Redux DevTools.
import { exportWeb, outputDirArg, productionEnv } from '../tooling/webBuild.mjs';

process.exit(exportWeb(productionEnv(), outputDirArg(process.argv)));
