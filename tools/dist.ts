/*
 * Puts together the host page's files and, in a folder beneath them, the app's package. Each set
 * is first gathered in memory as a map from path to contents, and `writeDist` then clears the
 * target and writes both. The manifest is made last, because it carries a digest of the app's
 * finished files.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { controlFile } from '../shell/control';
import { APP_ID, manifest } from '../shell/manifest';
import { compile, compileAppFile, compileToolkit } from './bundle';

/** Contents by path. */
type Files = Record<string, string | Buffer>;

/** Replaces `folder` with the host and, beneath it, the app's package. */
export async function writeDist(folder: string) {
  // All compiling and reading ends before the `rm` below, so a source that fails to compile leaves
  // the old folder untouched.
  const [host, app] = await Promise.all([hostFiles(), appFiles()]);
  // The digest is taken before the manifest joins the package, as no file could hold a digest of
  // itself.
  const manifestFile = `${JSON.stringify(manifest(fingerprint(app)), null, 2)}\n`;

  await rm(folder, { recursive: true, force: true });
  await write(folder, { ...host, 'data/control.xml': controlFile });
  await write(join(folder, 'apps', APP_ID, 'www'), { ...app, 'manifest.json': manifestFile });
}

async function hostFiles(): Promise<Files> {
  return {
    'index.html': await readFile('host/index.html'),
    'app-icon.svg': await readFile('host/app-icon.svg'),
    'host.css': (await compile('host/host.css')).css,
    'host.js': (await compile('host/host.ts')).js,
  };
}

async function appFiles(): Promise<Files> {
  const toolkit = await compileToolkit();
  const files: Files = {
    'index.html': await startPage(),
    'toolkit.js': toolkit.js,
    'toolkit.css': toolkit.css,
    'app.js': (await compileAppFile('app/app.ts')).js,
  };
  for (const classFile of ['app/view/MyPanel', 'app/controller/MyController']) {
    files[`${classFile}.js`] = (await compileAppFile(`${classFile}.ts`)).js;
  }
  const pictures = (await readdir('images')).filter((name) => /\.(jpg|png)$/.test(name));
  for (const path of ['css/style.css', ...pictures.map((name) => `images/${name}`)]) {
    files[path] = await readFile(path);
  }
  return files;
}

async function startPage() {
  const { js } = await compile('shell/page-script.ts');
  const page = await readFile('shell/index.html', 'utf8');
  // A function, because in a plain replacement string a `$&` or `$'` within the script would be
  // expanded. Only the opening tag is matched, so the page's own closing tag ends the inlined
  // script.
  return page.replace('<script src="page-script.ts">', () => `<script>${js.trim()}`);
}

/** The SHA-256 digest of the files' bytes, in the order of their paths. It proves no authorship. */
function fingerprint(files: Files) {
  const hash = createHash('sha256');
  // Compares code units, not by locale, so the digest depends neither on the machine's language
  // nor on the order in which `appFiles` adds its entries: `app.js` comes before `css/style.css`,
  // and that before `index.html`.
  const inOrder = Object.entries(files).sort(([a], [b]) => (a < b ? -1 : 1));
  for (const [, content] of inOrder) hash.update(content);
  return hash.digest('base64');
}

async function write(folder: string, files: Files) {
  for (const [path, content] of Object.entries(files)) {
    const file = join(folder, path);
    // A path such as `images/a.png` needs its folder first; with `recursive`, one that already
    // exists is no error.
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, content);
  }
}
