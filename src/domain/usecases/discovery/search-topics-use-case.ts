/**
 * The topic search, built once its repository exists; the back end offers no search yet, so it
 * has no operation.
 */
export class SearchTopicsUseCase {}
