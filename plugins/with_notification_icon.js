// Puts the notification icon (assets/phone/notification_icon/<density>.png, white on transparent:
// Android draws only its shape) into the Android project as @drawable/notification_icon, and the
// league green as @color/notification_icon_color, the two resources that the push library's
// manifest entries name.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function withNotificationIcon(config, { icons, color }) {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
  return withDangerousMod(withColor, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const source = path.resolve(mod.modRequest.projectRoot, icons, `${density}.png`);
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(source, path.join(folder, 'notification_icon.png'));
      }
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
