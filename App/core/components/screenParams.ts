import type { Navigations } from '../constants';
import type { DocumentViewParams, WebPageParams } from '../constants/routeParams';

export type { DocumentViewParams, WebPageParams };

// The routes of the two shared screens, for the stacks that register them.
export interface SharedScreensParamList {
  [Navigations.CUSTOM_WEB_VIEW]: WebPageParams | undefined;
  [Navigations.PDFIMAGEVIEW]: DocumentViewParams | undefined;
  [key: string]: object | undefined;
}
