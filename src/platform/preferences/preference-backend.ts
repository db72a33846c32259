/** One stored preference with its type, so that it reads back as the type it was written with. */
export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** The platform's key-value preference store, which the app loads whole into memory at start. */
export abstract class PreferenceBackend {
  /** Every decodable entry; an entry that does not decode is left out, as if absent. */
  abstract loadAll(): Promise<Map<string, PreferenceValue>>;

  /** Completes with whether the platform store kept the value. */
  abstract setValue(key: string, value: PreferenceValue): Promise<boolean>;

  /** Completes with whether the platform store removed the key (an absent key counts as removed). */
  abstract remove(key: string): Promise<boolean>;
}
