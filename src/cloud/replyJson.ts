// Reading the JSON that an AI reply holds: fences dropped, the outer object
// parsed, anything else refused.

/** The reply without code fences (three backticks, with or without "json"), trimmed. */
export function withoutFences(reply: string): string {
  return reply.replace(/```(?:json)?/gi, '').trim();
}

/** The object between the first "{" and the last "}", or null when there is none or it does not read. */
export function braceObject(text: string): Record<string, unknown> | null {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end <= start) return null;
  try {
    const value: unknown = JSON.parse(text.slice(start, end + 1));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
