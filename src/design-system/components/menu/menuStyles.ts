/** The item icons of both menus: black, 20 by 20 px. */
export const MENU_ICON_SX = { color: '$systemBlack', height: '$5', width: '$5' };
