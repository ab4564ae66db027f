export type DocumentKind = 'none' | 'pdf' | 'picture';

// A link is shown as a PDF when "pdf" appears anywhere in it, in small letters only.
export function documentKind(link: string | null | undefined): DocumentKind {
  if (!link) return 'none';
  return link.includes('pdf') ? 'pdf' : 'picture';
}

// Only web addresses are handed to the system to open outside the app.
export function canOpenOutside(link: string | null | undefined): link is string {
  return !!link && /^https?:\/\/[^/\\?#]/i.test(link.trim());
}

export function progressText(share: number): string {
  return `${String(Math.round(share * 100))}% loading`;
}
