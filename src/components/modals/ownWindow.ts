// On phones a pop-up opens in a system window of its own, above every screen and bar.
export const OWN_WINDOW = true;
