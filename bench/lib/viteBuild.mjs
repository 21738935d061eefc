// `node bench/lib/viteBuild.mjs OUT_DIR INPUT_HTML`: one production build of the browser app's
// config with another entry page. Run by plain Node, not through the benchmarks' TypeScript
// loader: that loader rewrites the bundler's own helpers (the one that preloads a lazily loaded
// screen among them) into code that calls a name the page does not have.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const [outDir, input] = process.argv.slice(2);
if (!outDir || !input) {
  console.error('usage: node bench/lib/viteBuild.mjs OUT_DIR INPUT_HTML');
  process.exit(2);
}
await build({
  configFile: path.join(root, 'vite.config.mts'),
  mode: 'production',
  logLevel: 'warn',
  build: {outDir, emptyOutDir: true, rolldownOptions: {input: path.join(root, input)}},
});
