/** @jest-environment node */
import {execFileSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The repository's files, committed or not (ignored ones left out), from the root. */
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: ROOT,
  encoding: 'utf8',
})
  .split('\n')
  .filter(file => file !== '' && existsSync(path.join(ROOT, file)));

// Vite never resolves the native-only variants: without a sibling, a module is missing there.
const NATIVE_ONLY = /^(.*)\.(native|android|ios)\.tsx?$/;
const BROWSER_EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx'];

/** The native-only modules of `list` that have no module for the browser build beside them. */
function missingInTheBrowser(list: readonly string[]): string[] {
  const present = new Set(list);
  return list.filter(file => {
    const base = NATIVE_ONLY.exec(file)?.[1];
    return base !== undefined && !BROWSER_EXTENSIONS.some(ext => present.has(`${base}${ext}`));
  });
}

describe('the browser build', () => {
  it.each([
    ['a native module alone', ['platform/x/index.native.ts'], ['platform/x/index.native.ts']],
    ['one with a web sibling', ['platform/x/index.native.ts', 'platform/x/index.web.ts'], []],
    ['one with a plain sibling', ['core/a/b.android.tsx', 'core/a/b.tsx'], []],
    ['an iOS module beside another name', ['core/a/b.ios.ts', 'core/a/c.ts'], ['core/a/b.ios.ts']],
  ])('reports %s', (_case, list, missing) => {
    expect(missingInTheBrowser(list)).toEqual(missing);
  });

  it('finds a module beside every native-only module of the repository', () => {
    expect(missingInTheBrowser(files)).toEqual([]);
  });
});

describe('GraphQL documents', () => {
  it('stand in one tree each: no document of the app is a copy of one of the UI package', () => {
    const digest = (file: string) =>
      createHash('sha256')
        .update(readFileSync(path.join(ROOT, file)))
        .digest('hex');
    const shared = new Map(
      files
        .filter(file => file.startsWith('src/graphql/') && file.endsWith('.gql'))
        .map(file => [digest(file), file]),
    );
    const copies = files
      .filter(file => file.startsWith('graphql/') && file.endsWith('.gql'))
      .flatMap(file => {
        const original = shared.get(digest(file));
        return original ? [`${file} = ${original}`] : [];
      });
    expect(copies).toEqual([]);
  });
});

describe('styled components in the browser build', () => {
  // The build hands styled-components only the components of web/styledNative.ts: styling
  // another one would fail in the browser alone, when its screen loads.
  const STYLED = /\bstyled\.([A-Z]\w*)/g;
  const styledIn = (text: string) => [...text.matchAll(STYLED)].map(match => match[1]!);
  const handedOver = [
    ...readFileSync(path.join(ROOT, 'web/styledNative.ts'), 'utf8').matchAll(/ as (\w+)\}/g),
  ].map(match => match[1]!);

  it('reads the components a module styles', () => {
    expect(styledIn('const A = styled.View`x`; const B = styled(Row)`y`; styled.Text`z`')).toEqual([
      'View',
      'Text',
    ]);
  });

  it('are all handed to styled-components', () => {
    const styled = new Set(
      files
        .filter(file => /\.tsx?$/.test(file) && !file.startsWith('web/'))
        .flatMap(file => styledIn(readFileSync(path.join(ROOT, file), 'utf8'))),
    );
    expect(handedOver.length).toBeGreaterThan(0);
    expect([...styled].filter(name => !handedOver.includes(name))).toEqual([]);
  });
});
