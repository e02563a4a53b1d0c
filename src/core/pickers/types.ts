// One picked file, as the uploads send it.
export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
  size?: number;
};
