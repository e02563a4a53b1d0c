// Text colours of the tracking screens, dark enough to read on white and on the pale purples (4.5:1).
export const mutedText = '#5F6379';
export const linkBlue = '#2C51FF';
export const darkText = '#1C1D2F';
