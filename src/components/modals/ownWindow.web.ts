// In the browser a pop-up is drawn in the page, over the app: its dialog frame holds the focus, and the app behind
// it is inert (the browser's own modal would make a second dialog around it, with its own focus handling).
export const OWN_WINDOW = false;
