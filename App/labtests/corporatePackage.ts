import { field, isOkReply } from '../core/utils/records';

// The employer's default home-lab package, sent with a booking of the first partner.
export interface HomeLabPackage {
  id: string;
  price: string;
}

// Package code of the corporate details → the partner's package. Only this code is agreed.
const PACKAGES: Readonly<Record<string, HomeLabPackage>> = {
  HL899: { id: 'package_3256', price: '899' },
};

export function packageOfCorporate(reply: unknown): HomeLabPackage | null {
  if (!isOkReply(reply)) return null;
  const code = field(reply, 'data', 'corporatedetails', 'hldefaultpackage');
  return typeof code === 'string' && Object.hasOwn(PACKAGES, code)
    ? (PACKAGES[code] ?? null)
    : null;
}
