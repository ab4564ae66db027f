export interface PdfViewProps {
  uri: string;
  testID?: string;
  // What to show while the document loads, given the share loaded (0 to 1).
  renderProgress: (share: number) => React.ReactElement;
}

export interface PictureViewerProps {
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
}
