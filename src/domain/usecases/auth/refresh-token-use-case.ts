/**
 * Holds the place of a token refresh, which the app does not do: an expired access token ends
 * the session through the network layer's 401 handling, and the refresh token is only stored.
 * It offers no operation on purpose.
 */
export class RefreshTokenUseCase {}
