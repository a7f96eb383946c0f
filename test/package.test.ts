/*
 * Checks the built package in dist against a second build, its own manifest and the start tool's
 * error output. A build must already lie in dist, since only the comparison copy is made here.
 * Both tests of the contents read folders through filesIn, whose sorted order also fixes the order
 * in which bytes are hashed.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { writeDist } from '../tools/dist';
import { expect, PACKAGE_ROOT, test } from './support/fixtures';

const ROOT = join('dist', PACKAGE_ROOT);

function filesIn(folder: string) {
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
  const files = paths.filter((path) => statSync(join(folder, path)).isFile());
  return new Map(files.map((path) => [path, readFileSync(join(folder, path))]));
}

test('two builds give the same bytes', async () => {
  const again = test.info().outputPath('dist');
  await writeDist(again);
  expect(filesIn(again)).toEqual(filesIn('dist'));
});

test('the manifest and the control file describe the package', () => {
  const files = filesIn(ROOT);
  const manifest = JSON.parse(String(files.get('manifest.json')));
  // The signature sits inside the manifest, so it cannot cover that file. The hash takes the
  // contents of all the others, joined in path order.
  files.delete('manifest.json');

  expect(Object.keys(manifest).join(' ')).toBe(
    'id name version description icons launch_path developer permissions plus',
  );
  expect(manifest).toMatchObject({ id: 'K70483516', version: { name: '1.0', code: 2 } });
  expect(Object.values(manifest.permissions)).toEqual(
    Array(28).fill({ description: expect.any(String) }),
  );
  expect(manifest.plus.signature).toBe(
    createHash('sha256')
      .update(Buffer.concat([...files.values()]))
      .digest('base64'),
  );
  expect(readFileSync('dist/data/control.xml', 'utf8').replace(/\n\s*/g, '')).toBe(
    '<packager version="1.9.4.19214" debug="false"><apps><app appid="K70483516" appver="1.0"/></apps></packager>',
  );
});

test('a bad flag or a port in use gets one line and a failure', ({ server }) => {
  for (const [flags, reason] of [
    [['--prot'], /--prot/],
    [['--port', 'eighty'], /eighty/],
    [['--port', '70000'], /70000/],
    [['--port', server.port], /in use/],
  ] as const) {
    // The port stays taken while this call blocks, as the server's socket belongs to this worker.
    // A process that kept serving would be killed after 20 s, leave a null status and fail the
    // test.
    const { status, stderr } = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'tools/start.ts', ...flags],
      { encoding: 'utf8', timeout: 20_000 },
    );
    expect(status).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([expect.stringMatching(reason)]);
  }
});
