// The notification small icon's name and sizes: read by its config plugin
// (withNotificationIcon.js), by the art script that draws it and by the
// browser's notification stand-in, which knows the drawables the build ships.
const NOTIFICATION_ICON = 'ic_notification';

/** Notification-icon sizes in pixels per density folder (24 dp). */
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The drawables the app's config plugins put into the build. */
const SHIPPED_DRAWABLES = [NOTIFICATION_ICON];

module.exports = { NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES, SHIPPED_DRAWABLES };
