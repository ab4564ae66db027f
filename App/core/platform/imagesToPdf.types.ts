// One page of the joined document: the picture at this address.
export interface PdfPage {
  imagePath: string;
}
