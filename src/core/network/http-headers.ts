/** The header names of `headers` equal to `name` without regard to case. */
function namesLike(headers: Readonly<Record<string, string>>, name: string): string[] {
  const wanted = name.toLowerCase();
  return Object.keys(headers).filter((key) => key.toLowerCase() === wanted);
}

/** The value of the header `name`, matched without regard to case. */
export function readHeader(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const [found] = namesLike(headers, name);
  return found === undefined ? undefined : headers[found];
}

/** Sets the header, dropping any other spelling of the same name. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

/** Sets the header only when no header of that name (in any case) is there yet. */
export function putHeaderIfAbsent(headers: Record<string, string>, name: string, value: string): void {
  if (namesLike(headers, name).length === 0) headers[name] = value;
}

export function removeHeader(headers: Record<string, string>, name: string): void {
  for (const key of namesLike(headers, name)) delete headers[key];
}
