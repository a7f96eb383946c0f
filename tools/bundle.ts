import { type BuildOptions, build, type Plugin } from 'esbuild';

const TOOLKIT_GLOBAL = 'Toolkit';

/** Resolves imports of the toolkit to the copy that the start page has already loaded. */
const sharedToolkit: Plugin = {
  name: 'shared-toolkit',
  setup(bundler) {
    bundler.onResolve({ filter: /\/toolkit$/ }, () => ({ path: 'toolkit', namespace: 'global' }));
    bundler.onLoad({ filter: /./, namespace: 'global' }, () => ({
      contents: `module.exports = ${TOOLKIT_GLOBAL}`,
    }));
  },
};

/** Compiles a source and all it imports. Scripts come out classic, so they run from `file://`. */
async function compile(entry: string, options?: BuildOptions) {
  const { outputFiles } = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: ['es2022', 'chrome105', 'safari16'],
    minify: true,
    charset: 'utf8',
    loader: { '.svg': 'dataurl' },
    outdir: 'unused',
    ...options,
    write: false,
  });
  const output = (extension: string) =>
    outputFiles.find(({ path }) => path.endsWith(extension))?.text ?? '';
  return { js: output('.js'), css: output('.css') };
}

export const compileStandalone = (entry: string) => compile(entry);

export const compileToolkit = () => compile('toolkit/index.ts', { globalName: TOOLKIT_GLOBAL });

/** Without the toolkit such a file does nothing, where it would otherwise throw. */
export const compileAppFile = (entry: string) =>
  compile(entry, {
    plugins: [sharedToolkit],
    banner: { js: `"use strict";if(window.${TOOLKIT_GLOBAL}){` },
    footer: { js: '}' },
  });
