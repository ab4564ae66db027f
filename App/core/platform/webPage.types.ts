export interface WebPageProps {
  uri: string;
  userAgent: string;
  testID?: string;
  // Asked before the page and every page it leads to is loaded; false keeps the view where it is.
  allowNavigation: (url: string) => boolean;
}
