import { type BuildOptions, build, type Plugin } from 'esbuild';

const TOOLKIT_ENTRY = 'toolkit/index.ts';
const TOOLKIT_GLOBAL = 'Toolkit';

/** Compiles a source and all it imports. Scripts come out classic, so they run from `file://`. */
export async function compile(entry: string, options?: BuildOptions) {
  const { outputFiles, metafile } = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: ['es2022', 'chrome105', 'safari16'],
    minify: true,
    charset: 'utf8',
    external: ['*.svg'],
    // Nothing is written there, but esbuild needs it to put the CSS in a file of its own.
    outdir: 'dist',
    ...options,
    write: false,
    metafile: true,
  });
  const output = (extension: string) =>
    outputFiles.find(({ path }) => path.endsWith(extension))?.text ?? '';
  const exports = Object.values(metafile.outputs).flatMap((file) => file.exports ?? []);
  return { js: output('.js'), css: output('.css'), exports };
}

export const compileToolkit = () => compile(TOOLKIT_ENTRY, { globalName: TOOLKIT_GLOBAL });

/** Resolves imports of the toolkit to the copy that the start page has already loaded. */
const sharedToolkit: Plugin = {
  name: 'shared-toolkit',
  setup(bundler) {
    bundler.onResolve({ filter: /\/toolkit$/ }, () => ({ path: 'toolkit', namespace: 'global' }));
    bundler.onLoad({ filter: /./, namespace: 'global' }, async () => {
      const { exports } = await compile(TOOLKIT_ENTRY, { format: 'esm' });
      return { contents: `export const { ${exports} } = ${TOOLKIT_GLOBAL}` };
    });
  },
};

/** Without the toolkit such a file does nothing, where it would otherwise throw. */
export const compileAppFile = (entry: string) =>
  compile(entry, {
    plugins: [sharedToolkit],
    banner: { js: `"use strict";if(window.${TOOLKIT_GLOBAL}){` },
    footer: { js: '}' },
  });
