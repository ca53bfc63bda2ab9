/*
 * Assembles the app's User-Agent from the environment, platform and device details.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { isAndroid } from '../platform/platform';
import { getCurrentEnvironmentValues } from './environments';

/** "QVR", " dev " or " ", the platform, version/build/bundle, then the web view's agent. */
export async function buildUserAgent(): Promise<string> {
  const { NAME } = getCurrentEnvironmentValues();
  const separator = NAME === 'development' ? ' dev ' : ' ';
  // Every platform other than Android is named iOS here.
  const platform = isAndroid() ? 'Android' : 'iOS';
  const version = `/v${deviceInfo.getVersion()}/${deviceInfo.getBuildNumber()}/${deviceInfo.getBundleId()}`;
  const webViewAgent = await deviceInfo.getUserAgent();
  // In development on Android, version 1.2, build 34, bundle a.b: "QVR dev Android/v1.2/34/a.b, ".
  return `QVR${separator}${platform}${version}, ${webViewAgent}`;
}
