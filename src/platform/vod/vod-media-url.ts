/**
 * The media address of `vid` from an address template: "{vid}" and "{token}" are replaced by
 * the percent-encoded values. Empty when there is no template.
 */
export function vodMediaUrl(template: string, vid: string, playAuthToken: string): string {
  return template
    .replaceAll('{vid}', encodeURIComponent(vid))
    .replaceAll('{token}', encodeURIComponent(playAuthToken));
}
