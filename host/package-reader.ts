const CONTROL_FILE = 'data/control.xml';
/** One folder name, with nothing in it that an address could read as more than that. */
const APP_ID_PATTERN = /^\w[\w.-]*$/;

export interface App {
  name: string;
  startPage: URL;
}

export class DamagedPackage extends Error {
  constructor(file: string, fault: string) {
    super(`${file}：${fault}`);
  }
}

/** Finds the packaged app beside the host's page, or rejects with a `DamagedPackage`. */
export async function readPackage(): Promise<App> {
  const appId = parseControlFile(await read(CONTROL_FILE));
  const root = `apps/${appId}/www/`;
  const file = `${root}manifest.json`;
  const { id, name, launch_path } = parseManifest(file, await read(file));

  if (id !== appId) throw new DamagedPackage(file, `id“${id}”与 appid“${appId}”不一致`);
  const startPage = resolveInside(new URL(root, location.href), launch_path);
  if (!startPage) throw new DamagedPackage(file, `launch_path“${launch_path}”不在应用包内`);
  // Otherwise the frame would show the server's own error page as if it were the app.
  await read(startPage.pathname);
  return { name, startPage };
}

async function read(file: string) {
  const text = await fetch(file)
    .then((response) => (response.ok ? response.text() : undefined))
    .catch(() => undefined);
  if (text === undefined) throw new DamagedPackage(file, '文件缺失或无法读取');
  return text;
}

function parseControlFile(text: string) {
  const control = new DOMParser().parseFromString(text, 'application/xml');
  if (control.querySelector('parsererror'))
    throw new DamagedPackage(CONTROL_FILE, '不是有效的 XML');

  const appId = control.querySelector(':root > apps > app')?.getAttribute('appid');
  if (!appId) throw new DamagedPackage(CONTROL_FILE, '缺少 appid');
  if (!APP_ID_PATTERN.test(appId)) {
    throw new DamagedPackage(CONTROL_FILE, `appid“${appId}”不是应用包内的文件夹名`);
  }
  return appId;
}

function parseManifest(file: string, text: string) {
  let manifest: Record<string, unknown> | null;
  try {
    manifest = JSON.parse(text);
  } catch {
    throw new DamagedPackage(file, '不是有效的 JSON');
  }

  const textOf = (key: string) => {
    const value = manifest?.[key];
    if (typeof value !== 'string' || value === '') throw new DamagedPackage(file, `缺少 ${key}`);
    return value;
  };
  return { id: textOf('id'), name: textOf('name'), launch_path: textOf('launch_path') };
}

function resolveInside(root: URL, path: string) {
  try {
    const url = new URL(path, root);
    // To the browser `..%2F` is a plain name, but a server may decode it and climb out.
    const climbs = decodeURIComponent(url.pathname).split(/[/\\]/).includes('..');
    return url.href.startsWith(root.href) && !climbs ? url : undefined;
  } catch {
    return undefined;
  }
}
