const URI_PARTS = /^([A-Za-z][A-Za-z\d+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?[^#]*)?(?:#.*)?$/;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F]/;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['https', 'http']);

/** The host of an authority ("user@host:port"), without the user part and the port. */
function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    return end > 1 ? hostAndPort.slice(1, end) : '';
  }
  const colon = hostAndPort.indexOf(':');
  return colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
}

/** The address without surrounding blanks when it is a web address with a host; otherwise undefined. */
function webAddressOf(raw: string): string | undefined {
  const text = raw.trim();
  if (text === '' || UNSAFE_CHARACTERS.test(text)) return undefined;
  const match = URI_PARTS.exec(text);
  if (!match) return undefined;
  const [, scheme, authority] = match;
  if (!WEB_SCHEMES.has(scheme.toLowerCase())) return undefined;
  if (authority === undefined || hostOf(authority) === '') return undefined;
  return text;
}

/** A newer build of the app that the back end offers. */
export class ClientVersion {
  /** 1 to 64 characters; shown as "v" followed by it. */
  readonly versionName: string;
  /** Release notes; empty when the back end sent none. */
  readonly updateNotes: string;
  /** A page where the update can be obtained; empty when absent. */
  readonly browserUrl: string;
  /** A direct download address; empty when absent. */
  readonly downloadUrl: string;
  /** Bytes; 0 when unknown. */
  readonly fileSize: number;

  constructor({
    versionName,
    updateNotes = '',
    browserUrl = '',
    downloadUrl = '',
    fileSize = 0,
  }: {
    versionName: string;
    updateNotes?: string;
    browserUrl?: string;
    downloadUrl?: string;
    fileSize?: number;
  }) {
    this.versionName = versionName;
    this.updateNotes = updateNotes;
    this.browserUrl = browserUrl;
    this.downloadUrl = downloadUrl;
    this.fileSize = fileSize;
  }

  /**
   * The address to open for the update: the page address, else the download address, whichever
   * first is an "https" or "http" address with a host; undefined when neither is.
   */
  get updateUri(): string | undefined {
    return webAddressOf(this.browserUrl) ?? webAddressOf(this.downloadUrl);
  }
}
