export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/**
 * The first place where `keyword` occurs in `text`, compared in lower case. The parts keep
 * the text's own letters. Null when either is empty or there is no match.
 */
export function splitHighlight(text: string, keyword: string): HighlightParts | null {
  if (!text || !keyword) return null;
  const at = text.toLowerCase().indexOf(keyword.toLowerCase());
  if (at < 0) return null;
  const end = at + keyword.length;
  return { before: text.slice(0, at), match: text.slice(at, end), after: text.slice(end) };
}
