/** One page of the match catalog. */
export type SportsCatalogPageVO = Readonly<Record<string, never>>;
