import { context } from 'esbuild';

export const LOOPBACK = '127.0.0.1';

/** Serves a folder as it is. Port 0 takes any free one. */
export async function serve(folder: string, { host = LOOPBACK, port = 0 } = {}) {
  const server = await context({ logLevel: 'silent' });
  try {
    const bound = await server.serve({ servedir: folder, host, port });
    return {
      addresses: bound.hosts.map((name) => new URL(`http://${name}:${bound.port}/`)),
      close: () => server.dispose(),
    };
  } catch (error) {
    await server.dispose();
    throw error;
  }
}
