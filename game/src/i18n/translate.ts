// Display form of a text (punctuation clean-up and translation).
export function t<T>(text: T): T {
  return text;
}
