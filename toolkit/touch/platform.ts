const { userAgent } = navigator;
const androidVersion = Number(/Android (\d+)/.exec(userAgent)?.[1]);

export const isAndroid = userAgent.includes('Android');

/** Android's own web view, from version 4 on, where it is not Chrome. */
export const isAndroidStockView = androidVersion >= 4 && !userAgent.includes('Chrome');
