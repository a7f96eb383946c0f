/*
 * Writes the control file, whose `appid` leads the host to the app's folder.
 */
import { APP_ID, VERSION_NAME } from './manifest';

export const controlFile = `<packager version="1.9.4.19214" debug="false">
  <apps>
    <app appid="${APP_ID}" appver="${VERSION_NAME}"/>
  </apps>
</packager>
`;
