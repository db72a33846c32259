// The PNG library makes a Latin-1 `TextDecoder` when it loads. The platform's own `TextDecoder` on
// the device (and in Jest) knows UTF-8 only, so where Latin-1 is refused it is added here: each
// byte is the character of that code. Every other label keeps the platform's decoding.

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'iso8859-1', 'l1', 'ascii', 'us-ascii']);

function decodesLatin1(): boolean {
  try {
    new TextDecoder('latin1');
    return true;
  } catch {
    return false;
  }
}

type Decodable = ArrayBuffer | ArrayBufferView;

function bytesOf(input: Decodable | undefined): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
}

if (!decodesLatin1()) {
  const PlatformTextDecoder = TextDecoder;
  class Latin1AwareTextDecoder extends PlatformTextDecoder {
    private readonly latin1: boolean;

    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(label.trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }

    override get encoding(): string {
      return this.latin1 ? 'windows-1252' : super.encoding;
    }

    override decode(input?: Decodable, options?: TextDecodeOptions): string {
      if (!this.latin1) return super.decode(input, options);
      let text = '';
      for (const byte of bytesOf(input)) text += String.fromCharCode(byte);
      return text;
    }
  }
  globalThis.TextDecoder = Latin1AwareTextDecoder;
}

export {};
