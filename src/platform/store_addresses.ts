/** Store page addresses: the store app's own scheme first, its web page when that cannot open. */
export function storeAddresses(
  platform: string,
  ids: { android_id: string; ios_id: string },
): [string, string] {
  const androidId = encodeURIComponent(ids.android_id);
  const iosId = encodeURIComponent(ids.ios_id);
  if (platform === 'ios') {
    return [`itms-apps://apps.apple.com/app/id${iosId}`, `https://apps.apple.com/app/id${iosId}`];
  }
  return [
    `market://details?id=${androidId}`,
    `https://play.google.com/store/apps/details?id=${androidId}`,
  ];
}
