/** Who runs the service, as the About tab shows it. These are placeholders that belong to nobody. */
export const operator = {
  telephone: '000-00000000',
  email: 'contact@example.com',
  company: '示例食品检测有限公司',
  address: '示例市示例路0号',
  year: '2026',
  domain: 'example.com',
  platform: 'Vostrel网',
  recordNumber: '示ICP备00000000号',
};
