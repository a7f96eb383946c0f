/**
 * Supplies the app's id and version and builds its manifest around a given signature. The control
 * file uses the same constants, because the host rejects a package whose two ids differ. The id is
 * also the folder name under `apps/`.
 */
export const APP_ID = 'K70483516';
export const VERSION_NAME = '1.0';

const DEVELOPER_EMAIL = 'developer@example.com';

/** The app itself uses only `Runtime`, to quit. */
const PERMISSIONS = {
  Accelerometer: '访问加速度感应器',
  Audio: '访问麦克风',
  Messaging: '短彩邮件插件',
  Cache: '管理应用缓存',
  Camera: '访问摄像头',
  Console: '跟踪调试输出日志',
  Contacts: '访问系统联系人信息',
  Device: '访问设备信息',
  Downloader: '文件下载管理',
  Events: '应用扩展事件',
  File: '访问本地文件系统',
  Gallery: '访问系统相册',
  Geolocation: '访问位置信息',
  Invocation: '使用原生调用能力',
  Orientation: '访问方向感应器',
  Proximity: '访问距离感应器',
  Storage: '管理应用本地数据',
  Uploader: '管理文件上传任务',
  Runtime: '访问运行期环境',
  XMLHttpRequest: '跨域网络访问',
  Zip: '文件压缩与解压缩',
  Barcode: '管理二维码扫描插件',
  Maps: '管理地图插件',
  Speech: '管理语音识别插件',
  Webview: '窗口管理',
  NativeUI: '原生UI控件',
  Navigator: '浏览器信息',
  NativeObj: '原生对象',
};

/**
 * The host needs `id`, `name` and `launch_path` as non-empty strings, and the path must stay
 * inside the package. Each permission text is wrapped in an object, so `Webview: '窗口管理'` becomes
 * `Webview: { description: '窗口管理' }`.
 */
export const manifest = (signature: string) => ({
  id: APP_ID,
  name: 'Pemquo',
  version: { name: VERSION_NAME, code: 2 },
  description: '',
  // No such file ships, so a host shows its default icon.
  icons: { 72: 'icon.png' },
  launch_path: 'index.html',
  developer: { name: DEVELOPER_EMAIL, email: DEVELOPER_EMAIL, url: '' },
  permissions: Object.fromEntries(
    Object.entries(PERMISSIONS).map(([name, description]) => [name, { description }]),
  ),
  plus: {
    splashscreen: { autoclose: true, waiting: true },
    popGesture: 'close',
    runmode: 'normal',
    signature,
  },
});
