/**
 * A release name as the version file writes it ("0.0.17", also "1.2.0-rc.1"): the name becomes
 * part of a file address, so a slash, a dot pair, a query or an escape can never pass.
 */
const VERSION_NAME = /^[0-9A-Za-z]+(?:[._-][0-9A-Za-z]+)*$/;

export function isVersionName(name: unknown): name is string {
  return typeof name === 'string' && name.length <= 64 && VERSION_NAME.test(name);
}

/**
 * The address of one release's package under the picture host. The time makes every visit ask
 * anew, so no cache hands out an older package under the new address.
 */
export function appPackageUrl(cdnUrl: string, versionName: string, extension: string, now: number): string {
  return cdnUrl + 'assets/app-download/duzizizov-' + versionName + '.' + extension + '?t=' + now;
}
