import type { Navigations } from '../constants';

export interface WebPageParams {
  // Missing: a blank page. Null: the operator's public site.
  url?: string | null;
  title?: string;
}

export interface DocumentViewParams {
  title?: string;
  link?: string | null;
}

// The routes of the two shared screens, for the stacks that register them.
export interface SharedScreensParamList {
  [Navigations.CUSTOM_WEB_VIEW]: WebPageParams | undefined;
  [Navigations.PDFIMAGEVIEW]: DocumentViewParams | undefined;
  [key: string]: object | undefined;
}
