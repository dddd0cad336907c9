/**
 * A heading that starts with a day name: its first letter in capitals, the rest as written
 * ("sâmbătă, 2 ian" → "Sâmbătă, 2 ian"). Romanian day and month names stay in small letters
 * inside a text, so a rule that capitalises every word would write "2 Ian".
 */
export function capitalFirst(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase() + rest.join('');
}
