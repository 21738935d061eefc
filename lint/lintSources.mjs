// Lints sources that exist only as text, each as if it stood at its path in the repository, with
// the repository's ESLint configuration. Reads [{filePath, code}] as JSON on stdin and writes
// [{filePath, ruleIds}] as JSON on stdout. Run in its own process: the configuration is ESM.
import path from 'node:path';
import {ESLint} from 'eslint';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

let input = '';
for await (const chunk of process.stdin) input += chunk;

const eslint = new ESLint({cwd: root});
const results = [];
for (const {filePath, code} of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, {filePath: path.join(root, filePath)});
  results.push({filePath, ruleIds: (result?.messages ?? []).map(message => message.ruleId)});
}
process.stdout.write(JSON.stringify(results));
