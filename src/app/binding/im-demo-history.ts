/** The group histories the in-memory IM cloud starts with: none on a phone. */
export function readImDemoHistories(): readonly unknown[] {
  return [];
}
