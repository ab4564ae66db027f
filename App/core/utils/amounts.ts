import { asText } from './text';

// An amount with a comma before every group of three digits of its whole part (1000000 shows as
// 1,000,000; groups of three, not the Indian grouping). Digits after a decimal point are left
// as they are, and so is anything that is not a number or a text.
export function numberWithCommas(value: unknown): string {
  const text = asText(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
