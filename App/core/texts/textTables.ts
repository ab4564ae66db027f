// The phone's side: every language's texts are in the app, so each is there at once.
import { LANGUAGESTEXT, type TextTable } from './LANGUAGESTEXT';
import { isLanguageName } from './languageNames';

export function tableOf(language: string | null | undefined): TextTable | undefined {
  return isLanguageName(language) ? LANGUAGESTEXT[language] : undefined;
}

export function whenLoaded(_language: string, then: () => void): void {
  then();
}

export function subscribeTables(_listener: () => void): () => void {
  return () => undefined;
}

export function tablesVersion(): number {
  return 0;
}
