import { stringInterpolater, type InterpolationValues } from '../core/utils/stringInterpolater';

// A filled endpoint, or null while a placeholder is left: such an address is never requested.
export function filledUrl(template: string, values: InterpolationValues): string | null {
  const url = stringInterpolater(template, values);
  return /\{\w+\}/.test(url) ? null : url;
}
