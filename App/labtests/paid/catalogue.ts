import type { JsonRecord, LabProductId } from '../../core/store';
import { asList, asText } from '../../core/utils/records';

// A test or package of the partner's catalogue, kept whole as received: the order sends the
// chosen records back as they came.
export type LabProduct = JsonRecord & { id: LabProductId };

export type ProductType = 'individual' | 'package';

export const NO_TESTS =
  'There are no lab tests found for the keyword you searched. Please use a different keyword or name for your search.';
export const FILTER_DELAY_MS = 500;

export function productType(type: string | undefined): ProductType {
  return type === 'package' ? 'package' : 'individual';
}

function isId(value: unknown): value is LabProductId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

// The catalogue of a reply's `data`, or null when it is not a list. An entry without a usable id
// cannot be chosen and is dropped.
export function readProducts(data: unknown): LabProduct[] | null {
  if (!Array.isArray(data)) return null;
  return asList(data).filter((p): p is LabProduct => isId(p.id));
}

// The list key: id and kind together.
export function productKey(p: LabProduct): string {
  return `${String(p.id)}_${asText(p.product_type)}`;
}

// The items whose name holds the text, matched literally and regardless of case; an empty text
// keeps them all.
export function filterProducts(catalogue: readonly LabProduct[], text: string): LabProduct[] {
  if (text === '') return [...catalogue];
  const wanted = text.toLowerCase();
  return catalogue.filter((p) => asText(p.test_name).toLowerCase().includes(wanted));
}

// A price as a number: a number, or a text that reads fully as one ("349.50"); else null.
export function priceValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// "500" and 500 are the same price; only a different value is struck through.
export function mrpDiffers(p: JsonRecord): boolean {
  const mrp = priceValue(p.mrp);
  const price = priceValue(p.price);
  if (mrp !== null && price !== null) return mrp !== price;
  return asText(p.mrp) !== asText(p.price);
}

export function hasMrp(p: JsonRecord): boolean {
  return asText(p.mrp) !== '' && mrpDiffers(p);
}

export function isChosen(ids: readonly LabProductId[], id: LabProductId): boolean {
  return ids.includes(id);
}

// Takes out the first equal id only.
export function withoutFirst(ids: readonly LabProductId[], id: LabProductId): LabProductId[] {
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}
