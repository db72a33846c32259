/** One sport the user may prefer. */
export type UserPreferenceOption = Readonly<{
  id: number;
  name: string;
  /** Currently chosen by the user. */
  selected: boolean;
  /** May be chosen; a retired option can only be unticked. */
  available: boolean;
}>;

export type UserPreferenceCategory = Readonly<{
  name: string;
  /** In the server's order. */
  options: readonly UserPreferenceOption[];
}>;

/** The catalogue of sport preferences with the user's current choice, in the server's order. */
export type UserPreferences = Readonly<{
  categories: readonly UserPreferenceCategory[];
}>;
