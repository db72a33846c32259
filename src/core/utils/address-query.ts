/** The fields of a page's address query as texts by name; a field without a value is left out. */
export function addressQuery(
  fields: Readonly<Record<string, string | number | boolean | undefined>>,
): Readonly<Record<string, string>> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) query[name] = String(value);
  }
  return query;
}
