// The camera QR scanner: it hands over the text of each code it reads.
export interface QrScannerProps {
  onRead: (text: string) => void;
}
